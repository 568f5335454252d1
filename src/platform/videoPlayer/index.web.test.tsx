/*
 * Drives the browser player by calling the handlers on its video element with made-up positions,
 * then compares what the callbacks received. No media plays, so the order of the fired events
 * alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VideoPlayer } from './index.web';

// The browser's events as React hands them over: the element is the event's currentTarget.
const video = () => screen.UNSAFE_getByType('video' as never);
/**
 * Unless a case says otherwise, the element stands at 0 and is playing.
 */
const fire = (name: string, state: { currentTime?: number; paused?: boolean } = {}) =>
  act(() => {
    const handler = video().props[name] as (e: unknown) => void;
    handler({ currentTarget: { currentTime: 0, paused: false, ...state } });
  });

function player() {
  const onProgress = jest.fn();
  const onBuffering = jest.fn();
  render(
    <VideoPlayer
      source="http://127.0.0.1/clip.webm"
      poster="http://127.0.0.1/poster.png"
      fit="contain"
      paused={false}
      loop
      onProgress={onProgress}
      onBuffering={onBuffering}
    />,
  );
  return { onProgress, onBuffering };
}

describe('the video player in a browser', () => {
  // The update at 0 repeats the last report and is dropped. 0.04 is below 0.98, so it is taken as
  // a new loop and reported as 0; 0.3 then counts as progress from there.
  it('reports exactly 0 as play starts and as each loop begins, and each time the clock moves on', () => {
    const { onProgress } = player();
    fire('onPlay');
    fire('onTimeUpdate', { currentTime: 0 });
    for (const t of [0.26, 0.51, 0.77, 0.98, 0.04, 0.3]) fire('onTimeUpdate', { currentTime: t });
    expect(onProgress.mock.calls.map(([s]) => s)).toEqual([0, 0.26, 0.51, 0.77, 0.98, 0, 0.3]);
  });

  // A play event reports 0 only at position 0 and only when 0 was not the last report, so the
  // second play at the start stays silent.
  it.each([
    ['a resume mid-way', [['onPlay', 0.5]], []],
    ['a time update while paused', [['onTimeUpdate', 0.2, true]], []],
    [
      'a pause and resume at the start',
      [
        ['onPlay', 0],
        ['onPlay', 0],
      ],
      [0],
    ],
  ] as const)('reports no extra 0 for %s', (_case, events, reported) => {
    const { onProgress } = player();
    // Rows without a third entry pass paused as undefined, which replaces the default false but
    // still counts as playing.
    for (const [name, currentTime, paused] of events) fire(name, { currentTime, paused });
    expect(onProgress.mock.calls.map(([s]) => s)).toEqual(reported);
  });

  it('takes "waiting" as buffering, until it plays again', () => {
    const { onBuffering } = player();
    fire('onWaiting');
    fire('onPlaying');
    expect(onBuffering.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the poster, letterboxed, looping and inline, without a full-screen control', () => {
    player();
    expect(video().props).toMatchObject({
      src: 'http://127.0.0.1/clip.webm',
      poster: 'http://127.0.0.1/poster.png',
      loop: true,
      playsInline: true,
      style: expect.objectContaining({ objectFit: 'contain' }),
    });
    // The attribute holds several words, so only the one that removes the full-screen button is
    // looked for.
    expect(String(video().props.controlsList)).toContain('nofullscreen');
  });
});
