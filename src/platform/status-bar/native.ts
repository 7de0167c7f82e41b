import { type StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './status-bar';

export const nativeStatusBar = (plugin: Pick<StatusBarPlugin, 'setStyle'>): StatusBar => ({
  styleDefault: () => plugin.setStyle({ style: Style.Default }),
});
