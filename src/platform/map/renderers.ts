/** Which map a screen gets. */
export type Renderer =
  /** Google Maps through react-native-maps, with the style file. */
  | 'google'
  /** The phone's own map (Apple Maps through react-native-maps' default provider); no style file, dark by theme. */
  | 'system'
  /** The Google Maps JavaScript API through @vis.gl/react-google-maps, with the style file. */
  | 'google-web'
  /** The app's own drawing: tests, screenshots, and wherever no real map can be shown. */
  | 'drawn';

export interface RendererSituation {
  platform: string;
  /** A Google Maps key is built into the native app. */
  nativeKey: boolean;
  /** A browser key for the Maps JavaScript API is built into the web app. */
  webKey: boolean;
  /** The browser says it has a network (a native map copes offline by itself). */
  online: boolean;
}

/** The one table of renderers, first match wins. Without a key Google shows a blank grid, so the app draws. */
export const RENDERER_TABLE: readonly { when: (s: RendererSituation) => boolean; renderer: Renderer }[] = [
  { when: (s) => s.platform === 'android' && s.nativeKey, renderer: 'google' },
  { when: (s) => s.platform === 'ios' && s.nativeKey, renderer: 'google' },
  { when: (s) => s.platform === 'ios', renderer: 'system' },
  { when: (s) => s.platform === 'web' && s.webKey && s.online, renderer: 'google-web' },
  { when: () => true, renderer: 'drawn' },
];

export function chooseRenderer(situation: RendererSituation): Renderer {
  return RENDERER_TABLE.find((row) => row.when(situation))!.renderer;
}
