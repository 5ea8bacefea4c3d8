/** The six font families, one weight each, shipped with the app. */
export const appFonts = {
  roboto_light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  roboto_regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  roboto_bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  roboto_black: require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'roboto_black_italic-Bold': require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
} as const;
