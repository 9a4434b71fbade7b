/*
 * Drives the cards screen from the list of kinds through the sheet and its swiper to the zoom
 * viewer. Jest performs no real layout, so the helpers send layout and scroll events by hand with
 * one fixed page width, and read the current page back from the dots' test ids.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {orientationChange} from '@app/state/orientation';

import {openAccountPage, press} from './testing/accountTestKit';
import {CARD_KINDS} from './Cards';

const ROUTE = 'Cards';
/**
 * One page's width, so an offset of 600 means page 2, counting from 0.
 */
const WIDTH = 300;

/** Opens a kind's sheet and gives its swiper a width, as a first layout would. */
function openKind(id: number) {
  press(`${ROUTE}.kind-${id}`);
  act(() => {
    fireEvent(screen.getByTestId(`${ROUTE}.swiperCont`), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 500}}});
  });
}
/**
 * The query form returns an empty list when no slide is shown, giving 0 instead of an error.
 */
const slides = () => screen.queryAllByTestId(/^Cards\.slide-/).length;
/**
 * The pattern matches plain and active dots alike, so the result is the active one's position
 * among them all, or -1 if none is active.
 */
const activeDot = () =>
  within(screen.getByTestId(`${ROUTE}.dots`))
    .getAllByTestId(/^Cards\.dot(-active)?$/)
    .findIndex((d) => d.props.testID === `${ROUTE}.dot-active`);
/**
 * The content size is fixed at five pages, which suits the five-slide kind this is used with.
 */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(`${ROUTE}.swiper`), {
      nativeEvent: {contentOffset: {x, y: 0}, contentSize: {width: WIDTH * 5, height: 500}, layoutMeasurement: {width: WIDTH, height: 500}},
    });
  });

describe('Cards', () => {
  it('lists the nine kinds in order with their titles', async () => {
    await openAccountPage(ROUTE);
    // The ids skip 8, so an id is not always a list position.
    expect(CARD_KINDS.map((k) => k.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9]);
    for (const kind of CARD_KINDS) expect(screen.getByTestId(`${ROUTE}.kind-${kind.id}`)).toHaveTextContent(t(kind.titleKey));
  });

  it('shows a kind its own slides, keeps to the last one, and starts another kind at its first', async () => {
    await openAccountPage(ROUTE);
    openKind(4);
    expect(screen.getByTestId(`${ROUTE}.sheet-title`)).toHaveTextContent(t('waterHeaterEffeciencyCards'));
    expect(slides()).toBe(5);
    scrollTo(WIDTH * 2);
    expect(activeDot()).toBe(2);
    // Past the end: still the last page, no wrap to the first.
    scrollTo(WIDTH * 7);
    // The offset 2100 / 300 gives 7, which is held to the last index, 4.
    expect(activeDot()).toBe(4);
    press(`${ROUTE}.sheet-close`);
    expect(screen.queryByTestId(`${ROUTE}.sheet`)).toBeNull();

    // This kind has a single slide, so an index of 4 kept from the previous kind would be out of
    // range.
    openKind(2);
    expect(screen.getByTestId(`${ROUTE}.sheet-title`)).toHaveTextContent(t('washingMachineEffeciencyCards'));
    expect(slides()).toBe(1);
    expect(activeDot()).toBe(0);
  });

  it('opens the zoom viewer from a slide; its close and a turn of the phone leave the sheet open', async () => {
    const {store} = await openAccountPage(ROUTE);
    openKind(0);
    press(`${ROUTE}.slide-1`);
    expect(await screen.findByTestId(`${ROUTE}.zoom`)).toBeTruthy();
    press(`${ROUTE}.zoom-close`);
    expect(screen.queryByTestId(`${ROUTE}.zoom`)).toBeNull();
    expect(screen.getByTestId(`${ROUTE}.sheet`)).toBeTruthy();

    press(`${ROUTE}.slide-0`);
    // The viewer is waited for, so the turn is sent only once it is open.
    await screen.findByTestId(`${ROUTE}.zoom`);
    act(() => {
      store.dispatch(orientationChange(false));
    });
    expect(screen.queryByTestId(`${ROUTE}.zoom`)).toBeNull();
    expect(screen.getByTestId(`${ROUTE}.sheet`)).toBeTruthy();
    // Sets the flag back, so the test does not end with it at false.
    act(() => {
      store.dispatch(orientationChange(true));
    });
  });
});
