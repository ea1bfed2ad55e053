import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AppProviders } from '../main';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders under the app's real root providers (theme and language context, safe area, snack bar host). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProviders safeAreaMetrics={METRICS}>{ui}</AppProviders>, options);
}
