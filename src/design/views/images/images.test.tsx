/*
 * Checks the picture helpers of this folder: the default banner and its clipping, the spinner's
 * size, how an avatar text is sorted into a source, and which logo an appearance gets. Only the
 * first test renders a component; the others call plain functions with tables of cases.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImages, appLogoImage } from './AppImages';
import { avatarSource } from './AvatarImage';
import { CacheImageShape } from './CacheImageShape';
import { NetworkImageWithPlaceholder, spinnerSize } from './NetworkImageWithPlaceholder';
import { themedAppLogo } from './themedAppLogo';

describe('NetworkImageWithPlaceholder', () => {
  it('shows the default banner for an empty address, clipped to radius 10', () => {
    render(<NetworkImageWithPlaceholder url="" shape={CacheImageShape.banner} />);
    const picture = screen.getByTestId('network-image-default');
    // The rendered image carries its source as a list, hence the array around the single asset.
    expect(picture.props.source).toEqual([AppImages.defaultBanner]);
    // The outermost node is the clipping box, and 10 is the component's default radius, as the
    // test passes none.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { overflow: 'hidden', borderRadius: 10 } },
    });
  });

  // Covers both sides of the cap of 50 and the missing size: 300 by 200 is cut to 50 by 50, while
  // 20 by 20 is kept.
  it.each([
    [300, 200, { width: 50, height: 50 }],
    [20, 20, { width: 20, height: 20 }],
    [undefined, undefined, { width: 50, height: 50 }],
  ])('loading spinner for %s x %s', (width, height, size) => {
    expect(spinnerSize(width, height)).toEqual(size);
  });
});

describe('avatarSource', () => {
  it.each([
    ['https://img.example/a.png', { kind: 'network', url: 'https://img.example/a.png' }],
    ['iVBORw0KGgo=', { kind: 'base64', data: 'iVBORw0KGgo=' }],
    ['', { kind: 'network', url: '' }],
  ])('%s', (image, source) => {
    expect(avatarSource(image)).toEqual(source);
  });
});

describe('themedAppLogo', () => {
  // The system's setting counts only in the system appearance: light stays light on a dark system,
  // and dark stays dark on a light one.
  it.each([
    ['dark', false, AppImages.logoDark],
    ['system', true, AppImages.logoDark],
    ['system', false, appLogoImage],
    ['light', true, appLogoImage],
  ] as const)('%s with the system dark %s', (appearance, systemDark, logo) => {
    expect(themedAppLogo(appearance, systemDark)).toBe(logo);
  });
});
