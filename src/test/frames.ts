/**
 * Holds the frame callbacks asked for from here on (with fake timers, for the tasks they queue);
 * `nextFrame` runs the ones asked for so far, each once, as the browser does at its next frame.
 * Undone by `jest.restoreAllMocks()`.
 */
export function holdFrames(): { nextFrame(): void } {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    nextFrame() {
      frames.splice(0).forEach((callback) => callback(0));
    },
  };
}

/**
 * `holdFrames` in every test of the file, undone after each; `nextFrame` runs the frames held in the
 * test under way.
 */
export function holdFramesInEachTest(): () => void {
  let held: { nextFrame(): void } | undefined;
  beforeEach(() => {
    held = holdFrames();
  });
  afterEach(() => {
    held = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => held?.nextFrame();
}
