/*
 * Gathers bundled pictures under short names, so that views refer to a name and not to a file
 * path. Each require takes a literal path because Metro resolves assets while bundling and cannot
 * follow a computed one. The paths climb four folders to the project root, so moving this module
 * means changing them all. The casts give the pictures React Native's source type, which require
 * does not supply by itself.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's picture catalogue used by the shared views. */
export const AppImages = {
  defaultCircle: require('../../../../assets/images/default_circle.png') as ImageSourcePropType,
  defaultBanner: require('../../../../assets/images/default_banner.png') as ImageSourcePropType,
  defaultBorderSquare:
    require('../../../../assets/images/default_border_square.png') as ImageSourcePropType,
  avatarPlaceholder:
    require('../../../../assets/images/ic_avatar_place_holder.png') as ImageSourcePropType,
  alertErrorOutline:
    require('../../../../assets/images/ic_alert_error_outline.png') as ImageSourcePropType,
  logoDark: require('../../../../assets/images/telvoria_logo_dark.png') as ImageSourcePropType,
  cardEmpty: require('../../../../assets/images/ic_card_empty.png') as ImageSourcePropType,
  scannerFrame: require('../../../../assets/images/new_images/ic_frame.png') as ImageSourcePropType,
  aboutSecondary:
    require('../../../../assets/images/ic_about_secondary_color.png') as ImageSourcePropType,
  visaSample: require('../../../../assets/images/ic_cambo_vise.png') as ImageSourcePropType,
  eVisaSample: require('../../../../assets/images/ic_cambo_e_visa.png') as ImageSourcePropType,
  homeWifiError:
    require('../../../../assets/images/new_images/ic_homewifi_error_icon.png') as ImageSourcePropType,
  scratchCard:
    require('../../../../assets/images/new_images/scratch_card.png') as ImageSourcePropType,
  simScanDirection:
    require('../../../../assets/images/new_images/ic_activation_sim_scan_direction.jpg') as ImageSourcePropType,
  genderMale: require('../../../../assets/images/ic_gender_male.png') as ImageSourcePropType,
  genderFemale: require('../../../../assets/images/ic_gender_female.png') as ImageSourcePropType,
};

/**
 * Stands outside the catalogue, so callers import the light logo by its own name; the dark one is
 * a field of AppImages.
 */
export const appLogoImage =
  require('../../../../assets/images/telvoria_logo_light.png') as ImageSourcePropType;
