import { type StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './status-bar';

export const nativeStatusBar = (plugin: Pick<StatusBarPlugin, 'setStyle'>): StatusBar => ({
  // The plugin names a style after its background: this one has light icons, for our blue header.
  styleDefault: () => plugin.setStyle({ style: Style.Dark }),
});
