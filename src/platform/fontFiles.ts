// The app's fonts under the family names the text and icon components draw with, cut to what the app
// draws (`npm run fonts`).
export const APP_FONTS = {
  OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.ttf'),
  OpenSans_500Medium: require('../../assets/fonts/OpenSans_500Medium.ttf'),
  OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.ttf'),
  OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.ttf'),
  material: require('../../assets/fonts/material.ttf'),
  'FontAwesome6Free-Solid': require('../../assets/fonts/FontAwesome6Free-Solid.ttf'),
  'FontAwesome6Free-Regular': require('../../assets/fonts/FontAwesome6Free-Regular.ttf'),
  'FontAwesome6Brands-Regular': require('../../assets/fonts/FontAwesome6Brands-Regular.ttf'),
} as const;
