import { easeCurve, PagerController, type PagerDriver } from './pager-controller';

describe('PagerController', () => {
  it('reports every page passed by a move without a view, and stops at the ends', async () => {
    const controller = new PagerController(1, 4);
    const seen: number[] = [];
    controller.onPageChanged((page) => seen.push(page));

    await controller.animateToPage(9, 300, easeCurve);
    await controller.nextPage(300, easeCurve);
    await controller.animateToPage(-5, 300, easeCurve);

    expect(seen).toEqual([2, 3, 2, 1, 0]);
    expect(controller.page).toBe(0);
  });

  it('completes a move to the current page at once without asking the view', async () => {
    const controller = new PagerController(2, 4);
    const driver: PagerDriver = { animateTo: jest.fn(), jumpTo: jest.fn() };
    controller.attach(driver);
    await controller.animateToPage(2, 300, easeCurve);
    expect(driver.animateTo).not.toHaveBeenCalled();
  });

  it('hands moves to the attached view until it detaches', async () => {
    const controller = new PagerController(0, 2400);
    const driver: PagerDriver = { animateTo: jest.fn(async () => {}), jumpTo: jest.fn() };
    const detach = controller.attach(driver);
    await controller.animateToPage(2400, 300, easeCurve);
    expect(driver.animateTo).toHaveBeenCalledWith(2399, 300, easeCurve);
    detach();
    await controller.animateToPage(1, 300, easeCurve);
    expect(driver.animateTo).toHaveBeenCalledTimes(1);
    expect(controller.page).toBe(1);
  });
});
