/*
 * Renders the exported icons and artwork and checks the native SVG nodes they produce: sizes, view
 * boxes, colours, opacity and transforms. The small query helpers read the current `screen`, so
 * they must be called after `render`, and a second `render` in a test moves them on to the new
 * tree. Table tests built from the module exports pick up a new component without further code,
 * while the inventory test makes adding one a deliberate step.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as artwork from '../artwork';
import { argb, nodes, ofType, paint } from '../testing/svg';
import * as icons from './index';

/**
 * A function rather than a value, so each call walks the latest rendered tree.
 */
const all = () => nodes(screen.toJSON() as never);
const svgs = () => ofType(all(), 'RNSVGSvgView');
const paths = () => ofType(all(), 'RNSVGPath');
/**
 * The first surface in the tree; undefined when nothing was drawn, which makes the `.props` reads
 * below throw.
 */
const root = () => svgs()[0];

/**
 * Keeps exports whose name starts with a capital, which leaves out lower-case helpers. The [name,
 * component] pairs are the row shape `test.each` spreads into the title and arguments.
 */
const members = (mod: Record<string, unknown>) =>
  Object.entries(mod).filter(([name]) => /^[A-Z]/.test(name)) as [
    string,
    ComponentType<Record<string, unknown>>,
  ][];

test('the icon set has every glyph', () => {
  // `arrayContaining` accepts extra names, so this half only catches a missing icon.
  expect(members(icons).map(([n]) => n)).toEqual(
    expect.arrayContaining(
      [
        ...['Actions', 'Audio', 'Back', 'Check', 'CirclePlay', 'Close', 'Debug', 'Error'],
        ...['Explore', 'Eye', 'Feedback', 'Feed', 'Filter', 'GradientBar', 'Hidden', 'Info'],
        ...['MusicNext', 'MusicPause', 'MusicPlay', 'MusicPrevious', 'New', 'Pause', 'Play'],
        ...['Nutrition', 'NutritionGlow'],
        ...['Profile', 'Rest', 'RunnerError', 'Share', 'Shuffle', 'Skip', 'SuitClub'],
        ...['SuitDiamond', 'SuitHeart', 'SuitSpade', 'Summary', 'ThreeCardSummary'],
      ]
        .map((n) => `${n}Icon`)
        .concat('FoldedCornerStar'),
    ),
  );
  // The list above holds 37 names ending in Icon plus FoldedCornerStar. With the count fixed at
  // 38, an extra export fails too.
  expect(members(icons)).toHaveLength(38);
  // Both sides are sorted, so export order is free but the set of names must match exactly.
  expect(
    members(artwork)
      .map(([n]) => n)
      .sort(),
  ).toEqual(
    [
      'AppleMusicIcon',
      'FacebookIcon',
      'GoogleIcon',
      'InstagramIcon',
      'Logo',
      'PulsaroByVessanysHitsPlaylistIcon',
      'RadiolaMusicIcon',
      'SpotifyIcon',
      'TikTokLogo',
      'TwitterIcon',
      'VessanysHitsPlaylistIcon',
      'YouTubeLogo',
    ].sort(),
  );
});

test.each(members(icons))('%s renders a drawing with and without props', (_name, Icon) => {
  render(<Icon />);
  // At least one, not exactly one, because an icon may stack surfaces, as InfoIcon does with its
  // shadow.
  expect(svgs().length).toBeGreaterThan(0);
  render(<Icon width={24} height={24} color="#123456" />);
  expect(svgs().length).toBeGreaterThan(0);
});

test.each(members(artwork))('%s renders', (name, Art) => {
  render(<Art width={35} height={35} />);
  // This one is sized through the style of its tagged element, so the size is read there and not
  // from an SVG surface.
  if (name === 'AppleMusicIcon') {
    expect(StyleSheet.flatten(screen.getByTestId('apple-music-icon').props.style)).toEqual({
      width: 35,
      height: 35,
    });
  } else {
    // `bbWidth` and `bbHeight` are the laid-out size on the native surface; the `vb` props used
    // further down are the view box.
    expect(root().props).toMatchObject({ bbWidth: 35, bbHeight: 35 });
  }
});

// A missing height follows the width, and a missing width is 88: `width: 50` alone gives 50 by 50.
// The view box stays 88 wide, so the drawing scales.
test.each`
  props                        | width | height
  ${{}}                        | ${88} | ${88}
  ${{ width: 50 }}             | ${50} | ${50}
  ${{ width: 50, height: 20 }} | ${50} | ${20}
`('RunnerErrorIcon $props is $width × $height', ({ props, width, height }) => {
  render(<icons.RunnerErrorIcon {...props} />);
  expect(root().props).toMatchObject({ bbWidth: width, bbHeight: height, vbWidth: 88 });
});

test('BackIcon: rotation turns the surface, useDouble adds a chevron 140 to the left', () => {
  render(<icons.BackIcon rotation={180} useDouble />);
  expect(root().props.transform).toEqual([{ rotate: '180deg' }]);
  const [first, second] = paths();
  expect(first.props.d).toBe(second.props.d);
  // The matrix is [a, b, c, d, x, y], so this is a pure shift of −140 along x in drawing units.
  // The outline itself is shared, as the equal `d` values show.
  expect(second.props.matrix).toEqual([1, 0, 0, 1, -140, 0]);
  expect(first.props.stroke).toEqual(paint('#000000'));
  expect(first.props.strokeWidth).toBe(40);
});

test('CloseIcon turned 45 degrees is the plus sign, same stroke', () => {
  render(<icons.CloseIcon rotate={45} strokeWidth={75} />);
  expect(root().props.transform).toEqual([{ rotate: '45deg' }]);
  // Both strokes of the cross are checked, so the plus sign cannot end up with uneven arms.
  expect(paths().map((p) => p.props.strokeWidth)).toEqual([75, 75]);
});

// Leaving `hidden` out counts as hidden: the strike is drawn and the stroke is the lighter grey.
test.each`
  hidden       | colour       | mark
  ${undefined} | ${'#767676'} | ${'eye-icon.strike'}
  ${false}     | ${'#505050'} | ${'eye-icon.iris'}
`('EyeIcon hidden $hidden', ({ hidden, colour, mark }) => {
  render(<icons.EyeIcon hidden={hidden} />);
  expect(screen.getByTestId(mark)).toBeTruthy();
  expect(paths()[0].props.stroke).toEqual(paint(colour));
  expect(root().props).toMatchObject({ bbWidth: '80%', vbWidth: 283.46 });
});

test('HiddenIcon is sized by size alone', () => {
  // The cast lets width and height past the prop types, to show that they are ignored at run time.
  render(<icons.HiddenIcon {...({ width: 10, height: 10 } as object)} size={45} />);
  expect(root().props).toMatchObject({ bbWidth: 45, bbHeight: 45 });
});

// Only an explicit false dims the glyph; leaving the prop out means active.
test.each`
  isActive     | opacity
  ${undefined} | ${1}
  ${false}     | ${0.35}
`('ShuffleIcon isActive $isActive draws at $opacity', ({ isActive, opacity }) => {
  render(<icons.ShuffleIcon isActive={isActive} />);
  expect(screen.getByTestId('shuffle-icon.glyph').props.opacity).toBe(opacity);
});

test('RestIcon stays faint whatever the colour', () => {
  render(<icons.RestIcon color="#000000" />);
  // Black is passed in full strength, so the faintness has to come from the glyph's opacity and
  // not from its colour.
  expect(screen.getByTestId('rest-icon.glyph').props.opacity).toBe(0.25);
});

test('InfoIcon with a shadow puts a 32 × 32 copy one unit lower behind the glyph', () => {
  render(<icons.InfoIcon useShadow />);
  const shadow = screen.getByTestId('info-icon.shadow');
  expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({ top: 1, left: 0 });
  // Tree order is paint order: the shadow copy must come first to lie behind the glyph.
  const [copy, glyph] = svgs();
  expect(copy.props).toMatchObject({ bbWidth: 32, bbHeight: 32 });
  expect(glyph.props).toMatchObject({ bbWidth: 30, bbHeight: 30 });
});

test('AudioIcon: a gradient from half to a quarter more lightness; plain colour without it', () => {
  render(<icons.AudioIcon />);
  const stops = ofType(all(), 'RNSVGLinearGradient')[0].props.gradient as number[];
  // The gradient is [offset, colour, offset, colour]: white halved is mid grey.
  expect(stops).toEqual([0, argb('#808080') | 0, 1, argb('#ffffff') | 0]);
  // `isDisabled` is set as well, to show that it leaves a plain colour unchanged.
  render(<icons.AudioIcon hasGradient={false} isDisabled color="#4e9dbf" />);
  expect(ofType(all(), 'RNSVGLinearGradient')).toHaveLength(0);
  // The count also guards the loop below, which would pass on an empty list.
  expect(paths()).toHaveLength(5);
  paths().forEach((p) => expect(p.props.fill).toEqual(paint('#4e9dbf')));
});

test('ActionsIcon: a caller style replaces its own rotation', () => {
  render(<icons.ActionsIcon rotate={90} />);
  expect(root().props.transform).toEqual([{ rotate: '90deg' }]);
  render(<icons.ActionsIcon rotate={90} style={{ marginLeft: 3 }} />);
  // The caller's style is not merged with the icon's own, so a margin alone is enough to lose the
  // 90 degree turn.
  expect(root().props.transform).toBeUndefined();
});

test('GradientBarIcon is 4 × 61 layout units with no view box', () => {
  render(<icons.GradientBarIcon />);
  expect(root().props).toMatchObject({ bbWidth: 4, bbHeight: 61 });
  // Without a view box nothing is scaled, so drawing coordinates are layout units.
  expect(root().props.vbWidth).toBeUndefined();
});

// Clubs and spades take `colors.black.primary` from the theme, so changing that token fails these
// two rows.
test.each`
  Icon                     | colour
  ${icons.SuitDiamondIcon} | ${'#ff0000'}
  ${icons.SuitHeartIcon}   | ${'#ff0000'}
  ${icons.SuitClubIcon}    | ${'#312329'}
  ${icons.SuitSpadeIcon}   | ${'#312329'}
`('suit default colour $colour', ({ Icon, colour }) => {
  render(<Icon />);
  expect(paths()[0].props.fill).toEqual(paint(colour));
});

// The white parts are found by their place in drawing order, so inserting a path before them
// shifts these indexes.
test('NewIcon and FoldedCornerStar: the colour changes the flag only', () => {
  render(<icons.NewIcon color="#00ff00" />);
  expect(screen.getByTestId('new-icon.flag').props.fill).toEqual(paint('#00ff00'));
  expect(paths()[1].props.fill).toEqual(paint('#ffffff'));
  render(<icons.FoldedCornerStar color="#00ff00" />);
  expect(screen.getByTestId('folded-corner-star.fold').props.fill).toEqual(paint('#00ff00'));
  expect(paths()[0].props.fill).toEqual(paint('#ffffff'));
  expect(paths()[2].props.fill).toEqual(paint('#ffffff'));
});

describe('artwork', () => {
  // `color` repaints the square only; the letter keeps its blue even on a white square.
  test.each`
    props                   | square       | letter
    ${{}}                   | ${'#3c5a99'} | ${'#3c5a99'}
    ${{ color: '#ffffff' }} | ${'#ffffff'} | ${'#3c5a99'}
  `('FacebookIcon $props', ({ props, square, letter }) => {
    render(<artwork.FacebookIcon {...props} />);
    expect(screen.getByTestId('facebook-icon.square').props.fill).toEqual(paint(square));
    expect(screen.getByTestId('facebook-icon.letter').props.fill).toEqual(paint(letter));
  });

  test('FacebookIcon useAlt draws the letter alone in a taller box', () => {
    render(<artwork.FacebookIcon useAlt color="#016e86" />);
    expect(root().props).toMatchObject({ vbWidth: 266.89, vbHeight: 325 });
    expect(paths()).toHaveLength(1);
    // With the square gone, `color` goes to the letter, unlike in the default form.
    expect(paths()[0].props.fill).toEqual(paint('#016e86'));
  });

  test.each`
    props                        | size
    ${{}}                        | ${40}
    ${{ width: 20, height: 20 }} | ${20}
  `('GoogleIcon $props is $size square', ({ props, size }) => {
    render(<artwork.GoogleIcon {...props} />);
    expect(root().props).toMatchObject({ bbWidth: size, bbHeight: size });
  });

  // A colour without a level uses its first shade: black gives #312329 and needs `secondary` for
  // pure black. With no colour at all the logo is teal.
  test.each`
    color        | colorLevel     | fill
    ${'black'}   | ${undefined}   | ${'#312329'}
    ${'black'}   | ${'secondary'} | ${'#000000'}
    ${'white'}   | ${undefined}   | ${'#ffffff'}
    ${undefined} | ${undefined}   | ${'#01727d'}
  `('Logo $color $colorLevel', ({ color, colorLevel, fill }) => {
    render(<artwork.Logo color={color} colorLevel={colorLevel} />);
    expect(paths()).toHaveLength(5);
    paths().forEach((p) => expect(p.props.fill).toEqual(paint(fill)));
  });
});
