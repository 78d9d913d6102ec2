import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { Pager } from './pager';
import { easeCurve, PagerController } from './pager-controller';
import { TouchDriver } from '../testing/touch-driver';

const width = 400;

function renderPager(initialPage: number, pageCount = 2400) {
  const controller = new PagerController(initialPage, pageCount);
  const reported: number[] = [];
  controller.onPageChanged((page) => reported.push(page));
  render(
    <Pager
      controller={controller}
      width={width}
      testID="pager"
      renderPage={(index) => <Text>page {index}</Text>}
    />,
  );
  act(() => jest.advanceTimersByTime(16));
  return { controller, reported, touch: new TouchDriver(screen.getByTestId('pager')) };
}

const pagesOf = (nodes: ReactTestInstance[]) =>
  nodes.map((node) => Number(String(node.props.children[1])));
const renderedPages = () =>
  pagesOf(screen.queryAllByText(/^page \d+$/, { includeHiddenElements: true }));
/** The pages a screen reader reaches. */
const accessiblePages = () => pagesOf(screen.queryAllByText(/^page \d+$/));

/** Lets Animated's frames run until a move has settled. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it.each([
    [1498, [1497, 1498, 1499]],
    [0, [0, 1]],
    [2399, [2398, 2399]],
  ])('renders page %i and only its neighbours', (page, expected) => {
    renderPager(page);
    expect(renderedPages()).toEqual(expected);
  });

  it('keeps the neighbours out of the accessibility tree until they are the page in view', async () => {
    const { controller } = renderPager(10);
    expect(renderedPages()).toEqual([9, 10, 11]);
    expect(accessiblePages()).toEqual([10]);

    void controller.nextPage(300, easeCurve);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(accessiblePages()).toEqual([11]);
  });

  it('draws the shown page alone in its first frame', () => {
    const controller = new PagerController(5, 10);
    render(
      <Pager controller={controller} width={width} renderPage={(i) => <Text>page {i}</Text>} />,
    );
    expect(renderedPages()).toEqual([5]);
    act(() => jest.advanceTimersByTime(16));
    expect(renderedPages()).toEqual([4, 5, 6]);
  });

  it('reports the page under the offset through an eased move across hundreds of pages', async () => {
    const { controller, reported } = renderPager(1498);
    let done = false;
    void controller.animateToPage(1498 - 600, 300, easeCurve).then(() => (done = true));

    await act(async () => jest.advanceTimersByTime(150));
    expect(done).toBe(false);
    expect(reported.length).toBeGreaterThan(2);
    await settle();

    expect(done).toBe(true);
    expect(reported.at(-1)).toBe(898);
    expect(reported).toEqual([...reported].sort((a, b) => b - a));
    expect(new Set(reported).size).toBe(reported.length);
    expect(renderedPages()).toEqual([897, 898, 899]);
  });

  it('reports a dragged page once it covers more than half of the view', () => {
    const { reported, touch } = renderPager(10);
    // The pager takes the touch at the first move beyond the slop, here at x = 290.
    touch.down(300).moveTo(290).moveTo(91, 0, 10, 40);
    expect(reported).toEqual([]);
    touch.moveTo(89, 0, 1, 40);
    expect(reported).toEqual([11]);
    touch.up();
    settle();
    expect(reported).toEqual([11]);
    expect(renderedPages()).toEqual([10, 11, 12]);
  });

  it.each([
    ['a slow short drag', 300, 200, []],
    ['a slow drag back past the middle', 100, 320, [9]],
  ])('settles %s on the nearest page', (_, from, to, expected) => {
    const { reported, touch } = renderPager(10);
    touch
      .down(from)
      .moveTo(from + Math.sign(to - from) * 10)
      .moveTo(to, 0, 20, 50)
      .up();
    settle();
    expect(reported).toEqual(expected);
  });

  it('turns the page on a short fast flick', () => {
    const { reported, touch } = renderPager(10);
    touch.down(300).moveTo(240, 0, 3, 16).up();
    settle();
    expect(reported).toEqual([11]);
  });

  it('stops at either end however far it is pulled', () => {
    const { controller, reported, touch } = renderPager(0, 3);
    touch.down(0).moveTo(400, 0, 10, 16).up();
    settle();
    for (let swipe = 0; swipe < 3; swipe++) {
      touch.down(0).moveTo(-390, 0, 10, 40).up();
      settle();
    }
    expect(reported).toEqual([1, 2]);
    expect(controller.page).toBe(2);
  });

  it('follows a new controller to its page', () => {
    const { reported } = renderPager(10);
    const next = new PagerController(700, 2400);
    screen.rerender(
      <Pager
        controller={next}
        width={width}
        testID="pager"
        renderPage={(index) => <Text>page {index}</Text>}
      />,
    );
    expect(renderedPages()).toEqual([699, 700, 701]);
    expect(reported).toEqual([]);
    expect(next.page).toBe(700);
  });
});
