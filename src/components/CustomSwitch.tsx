import { StyleSheet, Switch, View } from "react-native";

import { Layout } from "@/theme/Layout";

type Props = {
  /** What the switch turns on: it is drawn without a label, so this names it. */
  label: string;
  /** The state shown; a flip shows only once the screen passes the new value. */
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

// The web's switch draws its on thumb in a colour of its own unless told; native ignores the prop.
const WEB_ON_THUMB = { activeThumbColor: Layout.colors.white };

export function CustomSwitch({ label, value, onChange, testID }: Props) {
  const color = value ? Layout.colors.appColor : Layout.colors.lightGray;
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Layout.colors.appColor, false: Layout.colors.lightGray }}
        ios_backgroundColor={Layout.colors.lightGray}
        thumbColor={Layout.colors.white}
        {...WEB_ON_THUMB}
        aria-label={label}
        style={styles.switch}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, alignSelf: "flex-start" },
  switch: { transform: [{ scale: 0.8 }] },
});
