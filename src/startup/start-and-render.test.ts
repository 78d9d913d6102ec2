import { startAndRender } from './start-and-render.web';

const rendered: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => rendered.push('render') }));
// Records whether the render ran inside flushSync, that is within the task, not scheduled later.
jest.mock('react-dom', () => ({
  flushSync: (work: () => void) => {
    rendered.push('sync');
    work();
  },
}));

const App = () => null;

describe('the browser start', () => {
  beforeEach(() => (rendered.length = 0));

  it.each([
    ['ends', () => Promise.resolve('started')],
    ['fails', () => Promise.reject(new Error('no preferences'))],
  ])('renders the app at once when the start %s, not before', async (_, start) => {
    startAndRender(start, App);
    expect(rendered).toEqual([]);
    // A task later every reaction to the start has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rendered).toEqual(['sync', 'render']);
  });
});
