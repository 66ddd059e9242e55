/*
 * Shows a searchable list of countries in a sheet and reports the one pressed as a calling code,
 * an ISO code and a flag address. The list comes from a shared loading hook; the typed query
 * filters it in memory, and the rows that match go to a fixed-height list. The owner holds the
 * visibility, so closing only asks it to change `visible`. The query is the only state kept here,
 * and it is cleared once the sheet is hidden.
 */
import { useMemo, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from "react-native";

import type { CountryItem as Country } from "@/api/types";
import { BottomSheet } from "@/components/BottomSheet";
import { Decoration, IconButton } from "@/components/Control";
import { CountryItem, COUNTRY_ROW_HEIGHT } from "@/components/CountryItem";
import { CustomText } from "@/components/CustomText";
import { matchingRows } from "@/components/dropdowns/ChoiceDropdown";
import { LookupRetryButton, useLoadedList } from "@/components/dropdowns/LookupDropdown";
import { Ionicons, FontAwesome } from "@/components/icons";
import { GrabBar } from "@/components/SheetParts";
import { fontSize, Layout } from "@/theme/Layout";
import { flagUrl } from "@/utils/flags";
import { partTestId } from "@/utils/testId";
import type { PhoneCountry } from "@/utils/usePhoneEntry";

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onContrySelection: (choice: PhoneCountry) => void;
  testID?: string;
};

/**
 * The text that a query is matched against, for example "France 33 FR", so a country is found by
 * name, calling code or ISO code. A missing code becomes an empty string; otherwise the word
 * "null" or "undefined" would be searchable.
 */
function searchText(country: Country): string {
  return `${country.name} ${country.country_code ?? ""} ${country.iso2 ?? ""}`;
}

/**
 * Lets the list work out positions without measuring: row 3 starts at 60 * 3 = 180. This holds
 * only while each row is exactly `COUNTRY_ROW_HEIGHT` tall and nothing such as a header or
 * separator is added to the list.
 */
function rowLayout(_: unknown, index: number) {
  return { length: COUNTRY_ROW_HEIGHT, offset: COUNTRY_ROW_HEIGHT * index, index };
}

/** The sheet from which a phone-number field picks its country calling code. */
export function CountriesModal({ visible, setVisible, onContrySelection, testID }: Props) {
  const [countries, getCountries] = useLoadedList("countries");
  const [query, setQuery] = useState("");
  // Filtered again only when the loaded items or the query change, not at each render.
  const shown = useMemo(
    () => matchingRows(countries.items, query, searchText),
    [countries.items, query],
  );

  const close = () => setVisible(false);

  // Asks the owner to close before reporting the choice, so the callback runs with the closing
  // already requested. Only these three fields leave the sheet; the country's name and id do not.
  function updateSelection(country: Country) {
    close();
    onContrySelection({
      country_code: country.country_code,
      iso2: country.iso2,
      flag: flagUrl(country.iso2),
    });
  }

  // Loading is tested before the error, so a spinner takes precedence over the retry button when
  // both are set. The list, with its "No data" text, is reached only when neither is.
  function listArea() {
    if (countries.loading) {
      return (
        <ActivityIndicator size="large" color={Layout.colors.appColor} style={styles.status} />
      );
    }
    if (countries.error) {
      return (
        <View style={styles.status}>
          <LookupRetryButton
            isLoading={false}
            onRetry={getCountries}
            testID={partTestId(testID, "retry")}
          />
        </View>
      );
    }
    // With taps handled by the rows, a country can be picked by one press while the search
    // keyboard is open; by default the first tap would only dismiss the keyboard.
    return (
      <FlatList
        data={shown}
        keyExtractor={(country) => String(country.id)}
        renderItem={({ item }) => (
          <CountryItem
            item={item}
            onItemClick={updateSelection}
            testID={partTestId(testID, `country.${item.id}`)}
          />
        )}
        getItemLayout={rowLayout}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<CustomText value="No data" textStyle={styles.empty} />}
      />
    );
  }

  // Clearing the query in `onHidden` covers a pick and a dismissal alike, and keeps the full list
  // from reappearing while the sheet is still closing.
  return (
    <BottomSheet
      isVisible={visible}
      onClose={close}
      onHidden={() => setQuery("")}
      isSwipeable={false}
      hideTiming={200}
      isContentHiddenWhileMoving
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <CustomText value="Select Country" textStyle={styles.title} />
      <IconButton
        label="Close"
        icon={<Ionicons name="close" size={24} color={Layout.colors.black} />}
        onPress={close}
        hitSlop={8}
        style={styles.close}
        testID={partTestId(testID, "close")}
      />
      <View style={styles.searchRow}>
        <Decoration>
          <FontAwesome name="search" size={14} color={Layout.colors.lightGray} />
        </Decoration>
        <TextInput
          aria-label="Search country"
          autoComplete="off"
          value={query}
          onChangeText={setQuery}
          placeholder="Search country"
          placeholderTextColor={Layout.colors.lightGray}
          autoCorrect={false}
          style={styles.searchInput}
          testID={partTestId(testID, "search")}
        />
      </View>
      <View style={styles.listArea}>{listArea()}</View>
    </BottomSheet>
  );
}

/**
 * The sheet fills the height below the status bar, and `listArea` takes what the title and search
 * row leave, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: Layout.statusBarHeight ?? 0 },
  title: {
    marginTop: 12,
    textAlign: "center",
    fontFamily: Layout.fontFamily.medium,
    fontSize: fontSize(16),
  },
  close: { position: "absolute", top: 16, right: 16 },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 44,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  searchInput: {
    flex: 1,
    height: "100%",
    fontFamily: Layout.fontFamily.regular,
    fontSize: fontSize(13),
    color: Layout.colors.black,
  },
  listArea: { flex: 1 },
  status: { marginTop: 24, alignItems: "center" },
  empty: { marginTop: 24, textAlign: "center", color: Layout.colors.gray },
});
