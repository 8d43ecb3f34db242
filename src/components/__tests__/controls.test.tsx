/*
 * Checks small shared controls by what they put on the screen: toasts, a scaled image, the loading
 * overlay, icon buttons and the more menu. Each toast case makes its own center, so no toast
 * carries over to the next, and drives it from outside React; with a host mounted, show therefore
 * runs inside act. The menu is likewise opened through the handle it gives out, not by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fontSize80, fontSize100, h10, h20, toolbarH } from '../../theme/metrics';
import { white } from '../../theme/palette';
import { createToastCenter, LONG_DURATION, ToastHost } from '../CToast';
import { IconButton } from '../IconButton';
import { LoadingOverlay } from '../LoadingOverlay';
import { ScaledImage } from '../ScaledImage';
import { MoreMenu, type MoreMenuHandle } from '../toolbars/MoreMenu';

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());

  // Reads the screen afresh at each call. The queryAll form gives an empty list when no toast is
  // left, where getAll would throw.
  const shownTexts = () => screen.queryAllByTestId('toast').map((node) => node.props.children);

  it('lets the first two stand together; a third hides the first', () => {
    const center = createToastCenter();
    render(<ToastHost from={center} />);
    act(() => center.show('one'));
    act(() => center.show('two'));
    expect(shownTexts()).toEqual(['one', 'two']);
    // 'one' and 'two' are both standing when 'three' comes up, so the older goes; 'four' then
    // removes 'two' in the same way.
    act(() => center.show('three'));
    expect(shownTexts()).toEqual(['two', 'three']);
    act(() => center.show('four'));
    expect(shownTexts()).toEqual(['three', 'four']);
    // What it keeps of the toasts that came up is no more than what is on the screen.
    expect(center.getState().shown).toHaveLength(2);
  });

  it('keeps the same rule when told twice that a toast came up (an effect run again)', () => {
    const center = createToastCenter();
    // StrictMode runs a mounting component's effects twice in development. If the repeat counted
    // as another toast, 'one' would fill both places by itself and be hidden as soon as 'two' came
    // up.
    render(
      <StrictMode>
        <ToastHost from={center} />
      </StrictMode>,
    );
    act(() => center.show('one'));
    act(() => center.show('two'));
    expect(shownTexts()).toEqual(['one', 'two']);
    act(() => center.show('three'));
    expect(shownTexts()).toEqual(['two', 'three']);
  });

  it('hides nothing for requests made before either came up', () => {
    const center = createToastCenter();
    // With no host mounted nothing has come up yet, so no request finds an older toast to hide,
    // and the three later mount together.
    center.show('a');
    center.show('b');
    center.show('c');
    render(<ToastHost from={center} />);
    expect(shownTexts()).toEqual(['a', 'b', 'c']);
    expect(center.getState().shown).toHaveLength(3);
  });

  it('takes a tapped toast away at once, and any other at the end of its duration', () => {
    const center = createToastCenter();
    render(<ToastHost from={center} />);
    act(() => center.show('tapped'));
    act(() => center.show('waits'));
    fireEvent.press(screen.getByText('tapped'));
    expect(shownTexts()).toEqual(['waits']);
    // One millisecond short of the duration the toast still stands; the next one removes it, which
    // fixes the end at exactly LONG_DURATION.
    act(() => jest.advanceTimersByTime(LONG_DURATION - 1));
    expect(shownTexts()).toEqual(['waits']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });
});

describe('ScaledImage', () => {
  it('is drawn as wide as its picture is at the given height, and keeps that width', () => {
    // At a height of 50 this picture is 50 * 200 / 100 = 100 wide.
    const source = { uri: 'picture.png', width: 200, height: 100 };
    const { rerender } = render(<ScaledImage testID="img" source={source} height={50} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({ width: 100, height: 50 });
    // In proportion, a height of 80 would give a width of 160; the expected 100 shows that the
    // first width is kept while the height follows the prop.
    rerender(<ScaledImage testID="img" source={source} height={80} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({ width: 100, height: 80 });
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing unless it is visible', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second render mounts a separate tree, and screen then refers to that one, so the overlay
    // is visible from its mount here, not switched on.
    render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('IconButton', () => {
  // The more glyph is three dots, filled in the glyph's colour on a square of its size.
  const expectGlyph = ({ color, size }: { color: string; size: number }) => {
    // The lookup throws unless exactly one Svg is found, so this also checks that a single glyph
    // is drawn.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
    const dots = screen.UNSAFE_getAllByType(Circle);
    expect(dots.map((dot) => dot.props.fill)).toEqual([color, color, color]);
  };

  // The first two rows expect the same result, as a button with no look falls back to the toolbar
  // one. The area names just the style keys that matter, since toMatchObject ignores others.
  it.each([
    ['toolbar', undefined, { color: 'white', size: fontSize80 }, { minWidth: toolbarH - h20 - h10, height: toolbarH }],
    ['toolbar', 'toolbar', { color: 'white', size: fontSize80 }, { minWidth: toolbarH - h20 - h10, height: toolbarH }],
    ['player', 'player', { color: white, size: fontSize100 }, { padding: h10, marginRight: h10 }],
  ] as const)('draws the %s look when given no colour or size', (_name, look, glyph, area) => {
    render(<IconButton testID="b" look={look} iconName="ios-more" accessibilityLabel="more" />);
    expectGlyph(glyph);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject(area);
    expect(screen.getByRole('button', { name: 'more' })).toBeTruthy();
  });

  it('takes the colour and size it is given over its look', () => {
    // The player look alone would give the palette's white at fontSize100, so red and 7 must come
    // from the props.
    render(<IconButton look="player" iconName="ios-more" color="red" size={7} />);
    expectGlyph({ color: 'red', size: 7 });
  });
});

describe('MoreMenu', () => {
  it('is closed when placed, opens through its handle and closes before it opens About', () => {
    // Both callbacks push to one list, so their sequence is checked and not merely that each ran.
    const order: string[] = [];
    let menu: MoreMenuHandle | undefined;
    render(
      <MoreMenu
        refMore={(handle) => {
          menu = handle;
        }}
        onAboutUsPress={() => order.push('about')}
      />,
    );
    expect(screen.queryByTestId('menu-about')).toBeNull();
    act(() => menu?.showMenu());
    const open = menu as MoreMenuHandle;
    const hide = open.hideMenu;
    // The handle's hideMenu is swapped for one that records 'close' and then runs the real one.
    // This is noticed only if the menu looks hideMenu up on the handle when About is pressed;
    // calling an inner function directly would leave 'close' out. The original is called detached,
    // so it must not depend on this.
    open.hideMenu = () => {
      order.push('close');
      hide();
    };
    // No language is provided around the menu, so the entry is found by its Persian label.
    fireEvent.press(screen.getByText('درباره ما'));
    expect(order).toEqual(['close', 'about']);
    expect(screen.queryByTestId('menu-about')).toBeNull();
  });

  it('closes on a tap outside it without opening anything', () => {
    const onAbout = jest.fn();
    let menu: MoreMenuHandle | undefined;
    render(<MoreMenu refMore={(handle) => (menu = handle)} onAboutUsPress={onAbout} />);
    act(() => menu?.showMenu());
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-about')).toBeNull();
    expect(onAbout).not.toHaveBeenCalled();
  });
});
