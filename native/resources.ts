import { glob, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { GENERATED } from '../artwork/catalogue';
import { BRAND_BLUE } from '../artwork/palette';

const PIXELS_PER_DP = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const LAUNCHER_ICONS = [
  { name: 'ic_launcher', source: 'icon', dp: 48 },
  { name: 'ic_launcher_round', source: 'icon', dp: 48 },
  { name: 'ic_launcher_foreground', source: 'icon-foreground', dp: 108 },
];

const COLOURS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BRAND_BLUE}</color>
</resources>
`;

/** The mark on the brand's blue, for any screen, in place of one stretched bitmap for each. */
const SPLASH = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/ic_launcher_background" />
    <item>
        <bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" />
    </item>
</layer-list>
`;

/** By the parent of each of Capacitor's themes: the items that take the brand's blue. */
const BLUE_ITEMS = {
  // From Android 12 on the system draws the splash screen itself, from the theme.
  'Theme.SplashScreen': ['windowSplashScreenBackground'],
  // A web view older than 140 is kept clear of the bars, so the window shows behind them.
  'Theme.AppCompat.DayNight.NoActionBar': [
    'android:windowBackground',
    'android:navigationBarColor',
  ],
};

/** Puts our icon, splash screen and colour in the place of Capacitor's. */
export async function brandResources(res: string): Promise<void> {
  for (const [density, scale] of Object.entries(PIXELS_PER_DP)) {
    for (const { name, source, dp } of LAUNCHER_ICONS) {
      await sharp(join(GENERATED, `android/${source}.png`))
        .resize(dp * scale)
        .toFile(join(res, `mipmap-${density}/${name}.png`));
    }
  }
  await writeFile(join(res, 'values/ic_launcher_background.xml'), COLOURS);

  for await (const bitmap of glob('drawable*/splash.png', { cwd: res }))
    await rm(join(res, bitmap));
  await writeFile(join(res, 'drawable/splash.xml'), SPLASH);

  const styles = join(res, 'values/styles.xml');
  await writeFile(styles, blueThemes(await readFile(styles, 'utf8')));
}

function blueThemes(styles: string): string {
  return Object.entries(BLUE_ITEMS).reduce((text, [parent, names]) => {
    const items = names.map(
      (name) => `\n        <item name="${name}">@color/ic_launcher_background</item>`,
    );
    return text.replace(`parent="${parent}">`, (start) => start + items.join(''));
  }, styles);
}
