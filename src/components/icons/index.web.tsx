import type FontAwesomeSet from "@expo/vector-icons/FontAwesome";
import type IoniconsSet from "@expo/vector-icons/Ionicons";
import type MaterialCommunityIconsSet from "@expo/vector-icons/MaterialCommunityIcons";
import type MaterialIconsSet from "@expo/vector-icons/MaterialIcons";
import { type ComponentProps, type ComponentType, useEffect, useState } from "react";
import { View } from "react-native";

type IconProps = { size?: number };

/**
 * An icon set whose glyph map arrives as a bundle of its own the first time one of its icons is
 * drawn: the maps are large, and the first screen draws none. Until then the icon keeps its
 * square free, so nothing moves when it appears.
 */
function lazyIconSet<Props extends IconProps>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;

  return function LazyIcon(props: Props) {
    const [Icon, setIcon] = useState(() => loaded);
    useEffect(() => {
      if (Icon) return;
      let isMounted = true;
      loading ??= load().then((module) => {
        loaded = module.default;
      });
      loading.then(
        () => isMounted && setIcon(() => loaded),
        () => {
          // Icons only decorate; a set that cannot be fetched leaves its squares empty.
          loading = undefined;
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Icon]);
    if (Icon) return <Icon {...props} />;
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} aria-hidden />;
  };
}

export const FontAwesome = lazyIconSet<ComponentProps<typeof FontAwesomeSet>>(
  () => import("@expo/vector-icons/FontAwesome"),
);
export const Ionicons = lazyIconSet<ComponentProps<typeof IoniconsSet>>(
  () => import("@expo/vector-icons/Ionicons"),
);
export const MaterialCommunityIcons = lazyIconSet<ComponentProps<typeof MaterialCommunityIconsSet>>(
  () => import("@expo/vector-icons/MaterialCommunityIcons"),
);
export const MaterialIcons = lazyIconSet<ComponentProps<typeof MaterialIconsSet>>(
  () => import("@expo/vector-icons/MaterialIcons"),
);
