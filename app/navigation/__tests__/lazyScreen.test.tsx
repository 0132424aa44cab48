/*
 * Checks what code loaded on demand draws while its chunk is on the way, after the load failed and
 * once it is there. Each case hands lazyScreen or lazyPart a fake loader, so the case decides when
 * the chunk arrives or fails, and the loader's call count tells a reused chunk from a new load. A
 * lazyScreen shows a loading layer and a message with a retry, while a lazyPart draws nothing in
 * either state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import '@/locales';

import { lazyPart, lazyScreen, type ScreenModule } from '../lazyScreen';

type Props = { label: string };

function Greeting({ label }: Props) {
  return <Text>{`hello ${label}`}</Text>;
}

/**
 * The shape a dynamic import resolves to, with the component under `default`.
 */
const loaded: ScreenModule<Props> = { default: Greeting };

function show(Screen: React.ComponentType<Props>, label = 'one') {
  return render(<Screen label={label} />);
}

describe('lazyScreen', () => {
  // React and the boundary both log a caught load failure.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader, then the screen with its props; later mounts reuse the chunk', async () => {
    // The promise's resolve function is taken out so that the load stays open until the test has
    // seen the loading layer. It is assigned when load runs, which is why `!` is needed here.
    let resolve!: (module: ScreenModule<Props>) => void;
    const load = jest.fn(() => new Promise<ScreenModule<Props>>((r) => (resolve = r)));
    const Screen = lazyScreen(load);

    const first = show(Screen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // The async act flushes the promise and the state update it causes, so the next line can query
    // without waiting.
    await act(async () => resolve(loaded));
    expect(screen.getByText('hello one')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    first.unmount();

    show(Screen, 'two');
    expect(await screen.findByText('hello two')).toBeTruthy();
    // Two mounts with an unmount between them and still one call: the chunk is kept by Screen, not
    // by the mounted instance.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the loading layer', async () => {
    const load = jest.fn(async () => loaded);
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    show(Screen, 'ready');
    // The query is the synchronous one on purpose: a first draw through the loading layer would
    // fail it.
    expect(screen.getByText('hello ready')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a loader that gives the component itself (a screen of a shared chunk)', async () => {
    show(
      lazyScreen(async () => Greeting),
      'three',
    );
    expect(await screen.findByText('hello three')).toBeTruthy();
  });

  it('says a failed chunk in the user language and loads it again on retry', async () => {
    // The mount and the first retry use up the two rejections, and the second retry gets the
    // module, hence 2 and then 3 calls.
    const load = jest
      .fn<Promise<ScreenModule<Props>>, []>()
      .mockRejectedValueOnce(new Error('Loading module /x.js failed.'))
      .mockRejectedValueOnce(new Error('Loading module /x.js failed.'))
      .mockResolvedValue(loaded);
    const Screen = lazyScreen(load);

    show(Screen);
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    expect(
      screen.getByText('Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.'),
    ).toBeTruthy();

    // Still offline: the retry asks again and shows the message again.
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    // The message looks the same before and after a retry, so the count is what shows that the
    // loader was asked again.
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByText('hello one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps the state of a screen first drawn through its loader when drawn again', async () => {
    function Counter({ label }: Props) {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(async () => Counter);
    const view = show(Screen, 'a');
    fireEvent.press(await screen.findByTestId('count'));
    view.rerender(<Screen label="b" />);
    // The press made the count 1 under label "a". Had the redraw swapped the element type for the
    // loaded component, React would have mounted Counter anew and shown "b 0".
    expect(screen.getByText('b 1')).toBeTruthy();
  });
});

describe('lazyPart', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while loading or after a failure, and loads again at its next mount', async () => {
    const load = jest
      .fn<Promise<ScreenModule<Props>>, []>()
      .mockRejectedValueOnce(new Error('Loading module /x.js failed.'))
      .mockResolvedValue(loaded);
    const Part = lazyPart(load);

    const first = show(Part);
    expect(first.toJSON()).toBeNull();
    // An empty async act gives the rejected load time to settle, so the check before it covers
    // loading and the one after it covers the failure.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    expect(screen.queryByTestId('lazy-screen-error')).toBeNull();
    first.unmount();

    show(Part, 'again');
    expect(await screen.findByText('hello again')).toBeTruthy();
    // One failed call and one good one: a failure is not kept, but only a new mount asks again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
