/*
 * Checks which view draws a picture: the svg library for bundled svg files on a phone, the plain
 * image view for other sources and in the browser. No real files are read: the asset lookup and
 * the raw file loader are both replaced, so a source is just a number whose type comes from a
 * table. The drawing appears after a promise settles, so svg cases wait for it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Picture } from './Picture';
import { PictureBackground } from './PictureBackground';

/**
 * Holds a painted fill, a fill of none and a stroke, which gives the tint case something to
 * replace and something to leave alone.
 */
const XML =
  '<svg viewBox="0 0 24 24"><rect fill="#FFFFFF"/><g fill="none" stroke="#002C3F"><path d="M1 1"/></g></svg>';

jest.mock('react-native-svg/css', () => ({
  loadLocalRawResource: jest.fn(() => Promise.resolve(XML)),
}));

// Bundled files as the packager numbers them: 7 is an svg drawing, 8 the GIF.
const SVG_FILE = 7;
const GIF_FILE = 8;
const TYPES: Record<number, string> = { [SVG_FILE]: 'svg', [GIF_FILE]: 'gif' };

beforeEach(() => {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((id) => ({ type: TYPES[id as number] }) as unknown as Asset);
});

/**
 * Numeric sides reach the svg library unchanged; a missing side would become "100%".
 */
const style = { width: 40, height: 30 };

/** The svg drawing's props once its file has loaded. */
const drawing = () =>
  waitFor(() => screen.UNSAFE_getByType(SvgXml).props as Record<string, unknown>);

describe('Picture', () => {
  it('on a phone draws a bundled svg file with the svg library, sized and fitted as the image', async () => {
    render(
      <Picture
        source={SVG_FILE}
        style={style}
        resizeMode="contain"
        testID="pic"
        accessibilityLabel="Foto"
      />,
    );

    expect(await drawing()).toMatchObject({
      xml: XML,
      width: 40,
      height: 30,
      preserveAspectRatio: 'xMidYMid meet',
      accessibilityLabel: 'Foto',
      testID: 'pic',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('paints a tinted svg file in the tint, leaving its transparent parts transparent', async () => {
    // The tint sits in the second entry of a style array, so it is found only after flattening.
    // The rect's fill and the group's stroke turn red, while fill="none" is skipped.
    render(<Picture source={SVG_FILE} style={[style, { tintColor: '#FF0000' }]} testID="pic" />);

    expect((await drawing()).xml).toBe(
      '<svg viewBox="0 0 24 24"><rect fill="#FF0000"/><g fill="none" stroke="#FF0000"><path d="M1 1"/></g></svg>',
    );
  });

  // The two sources miss the svg path for different reasons: the GIF is a number of another type,
  // the remote photo is not a number.
  it.each<[string, ImageSourcePropType]>([
    ['the GIF', GIF_FILE],
    ['a remote photo', { uri: 'http://127.0.0.1/media/foto.jpg' }],
  ])('on a phone shows %s with the image view', (_name, source) => {
    render(<Picture source={source} style={style} testID="pic" />);

    expect(screen.getByTestId('pic').props.source).toEqual(source);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('in the browser shows a bundled svg file with the image view', () => {
    // Names the web file outright, since the plain import at the top gives the phone's version.
    const { Picture: WebPicture } =
      jest.requireActual<typeof import('./Picture.web')>('./Picture.web');
    render(<WebPicture source={SVG_FILE} style={style} testID="pic" />);

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SVG_FILE);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('behind children on a phone draws a bundled svg file filling the frame', async () => {
    render(
      <PictureBackground source={SVG_FILE} style={style} testID="backdrop">
        <Text>Halo</Text>
      </PictureBackground>,
    );

    expect(await drawing()).toMatchObject({ testID: 'backdrop', width: 40, height: 30 });
    expect(screen.getByText('Halo')).toBeTruthy();
  });
});
