// Natively the app is one bundle, so the icon sets come with it.
export { default as FontAwesome } from "@expo/vector-icons/FontAwesome";
export { default as Ionicons } from "@expo/vector-icons/Ionicons";
export { default as MaterialCommunityIcons } from "@expo/vector-icons/MaterialCommunityIcons";
export { default as MaterialIcons } from "@expo/vector-icons/MaterialIcons";
