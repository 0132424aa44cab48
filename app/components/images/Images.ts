import type { ImageSourcePropType } from 'react-native';

const logo: ImageSourcePropType = require('../../assets/images/logo.png');

// The app's own pictures. The logo is a light/dark pair holding the same picture.
export const Images = {
  VelmoLogo: { light: logo, dark: logo },
  addPhoto: require('../../assets/images/add-photo.png') as ImageSourcePropType,
  warning: require('../../assets/images/warning.png') as ImageSourcePropType,
  success: require('../../assets/images/success.png') as ImageSourcePropType,
  error: require('../../assets/images/error.png') as ImageSourcePropType,
  priceUpdate: require('../../assets/images/price_update.png') as ImageSourcePropType,
};
