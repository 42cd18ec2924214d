import { render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { preloadable } from './preloadable';

function Screen() {
  return <h1>Loaded</h1>;
}

const shown = (Lazy: ComponentType) =>
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <Lazy />
    </Suspense>,
  );

describe('a preloadable screen', () => {
  it('shows at once, with no placeholder, once its code is in', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Preloaded = preloadable(load);
    await Preloaded.preload();
    shown(Preloaded);
    expect(screen.getByRole('heading', { name: 'Loaded' })).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads as it is first shown when its preload failed', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Later = preloadable(load);
    await expect(Later.preload()).rejects.toThrow('offline');
    shown(Later);
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Loaded' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
