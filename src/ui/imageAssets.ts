// Interim table; the full picture set replaces it.
export const imageAssets = {
  logo: require('../assets/images/logo.png'),
};
