/*
 * Checks the asset registry against the picture files on disk. The bundler's picture table is
 * mocked so that a lookup gives back the requested file name, and the tests either compare those
 * names with expected ones or open the PNGs and measure their pixels. The list of keys and files
 * is gathered once while the module loads, because `test.each` needs its rows before any test
 * runs. The mock answers any name at all, so a misspelt name shows up when its file is opened or
 * compared, not at the lookup.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';
import { assets, avatarIds } from './index';

// Pictures resolve to bundler ids under jest; give each its file name instead so the test can open it.
jest.mock('./imageFiles', () => ({
  imageFiles: new Proxy({}, { get: (_target, file) => ({ file }) }),
}));

/**
 * What a mocked lookup yields: `file` is the name the registry asked for, relative to the images
 * folder, such as 'static/mask.png'.
 */
type Leaf = { file: string };
const imagesDir = join(__dirname, 'images');
/**
 * Throws a TypeError on undefined, so a key missing from the registry fails its test instead of
 * comparing as an empty name.
 */
const fileOf = (leaf: unknown) => (leaf as Leaf).file;

/**
 * Walks a nested group depth first and collects [dotted key path, file] pairs. Each call extends
 * its own copy of the path but passes on the one `out` array, so the top call returns what the
 * nested calls pushed. For instance, the small picture of vemla comes out as
 * ['avatars.vemla.small', 'avatars/icn_avatar_4_S.png'].
 */
function leaves(node: unknown, at: string[] = [], out: [string, string][] = []): [string, string][] {
  // The test for a leaf has to come before the descent: a leaf is an object too, and walking into
  // it would reach only its name string, which neither branch records.
  if (node && typeof node === 'object' && 'file' in node) out.push([at.join('.'), fileOf(node)]);
  else if (node && typeof node === 'object') for (const [k, v] of Object.entries(node)) leaves(v, [...at, k], out);
  return out;
}

/**
 * Animations are left out because they do not go through the mocked picture table. Shared pictures
 * appear here once per key, so this list is longer than the number of files.
 */
const pictureLeaves = leaves({ avatars: assets.avatars, backgrounds: assets.backgrounds, static: assets.static, general: assets.general });

const scaled = (file: string, n: number) => file.replace(/\.png$/, `@${n}x.png`);

describe('every picture key resolves to a real picture', () => {
  // One entry per file, since several keys can lead to the same one: `heart.full` and `fullHeart`
  // both name icn-heart-full.png, and a still theme uses one background for both of its day keys.
  const files = [...new Set(pictureLeaves.map(([, f]) => f))];

  test('215 distinct pictures behind the keys', () => {
    // The sum is 84 avatar pictures (14 × 6), 20 for backgrounds (four themes with 3 files, four
    // with 2), 103 under static and 8 under general. Date badges add none, as they reuse the
    // clouds and stars. Adding or dropping a picture changes this number and the one in the file
    // table test.
    expect(files).toHaveLength(215);
  });

  test.each(files)('%s is a drawn PNG with 2x and 3x twins', (file) => {
    // pngjs decodes to four bytes per pixel in the order red, green, blue, alpha, which is why the
    // loop below steps by 4 and finds alpha at offset 3.
    const base = PNG.sync.read(readFileSync(join(imagesDir, file)));
    const colours = new Set<number>();
    let opaque = 0;
    for (let i = 0; i < base.data.length; i += 4) {
      // Alpha of 16 or less counts as empty, so a faint haze does not pass for a drawing.
      if (base.data[i + 3] > 16) opaque++;
      // Packs the four channels into one number so that the set can compare whole pixels. Alpha is
      // part of it: the same colour at two opacities counts twice.
      colours.add(base.data.readUInt32BE(i));
    }
    // Together these two limits reject a blank or single-colour placeholder: over 5% of the area
    // must be visible, and there must be at least 9 distinct pixel values. A 100 by 100 picture
    // needs more than 500 visible pixels.
    expect(opaque).toBeGreaterThan(base.width * base.height * 0.05);
    expect(colours.size).toBeGreaterThan(8);

    for (const n of [2, 3]) {
      const twin = PNG.sync.read(readFileSync(join(imagesDir, scaled(file, n))));
      expect(twin.width).toBe(base.width * n);
      // Width must scale exactly, but height may be off by up to n pixels, the size of one base
      // pixel. For a base height of 101, the 3x twin may be 300 to 306 high.
      expect(Math.abs(twin.height - base.height * n)).toBeLessThanOrEqual(n);
    }
  });

  test('the file table requires each picture under its own name', () => {
    // The table is read as text because the module itself is mocked here; importing it would show
    // the proxy and not its entries.
    const source = readFileSync(join(__dirname, 'imageFiles.ts'), 'utf8');
    // Matches only lines with a two-space indent, single quotes and a trailing comma. An entry
    // formatted in another way is not found, and the count below then falls short.
    const entries = [...source.matchAll(/^ {2}'([^']+)': require\('\.\/images\/([^']+)'\),$/gm)];
    expect(entries.length).toBe(215);
    for (const [, key, path] of entries) {
      expect(path).toBe(key);
      expect(existsSync(join(imagesDir, path))).toBe(true);
    }
    // Equal sets mean that the table holds no picture the registry leaves unused, and lacks none
    // it uses. As both the entries and the files number 215, no key can be listed twice either.
    expect(new Set(entries.map((e) => e[1]))).toEqual(new Set(files));
  });
});

// Mean colourfulness (max - min channel) of the visible pixels.
function saturation(file: string): number {
  const png = PNG.sync.read(readFileSync(join(imagesDir, file)));
  let sum = 0;
  let n = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    // Pixels less than about half opaque are left out, because their colour hardly shows and would
    // distort the mean.
    if (png.data[i + 3] < 128) continue;
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    // Grey has equal channels and adds 0, while (200, 120, 60) adds 200 - 60 = 140. The result
    // therefore lies between 0 and 255.
    sum += Math.max(r, g, b) - Math.min(r, g, b);
    n++;
  }
  // With no visible pixel this is 0 / 0, so NaN, which fails both the upper and the lower limit in
  // the test below.
  return sum / n;
}

/**
 * Turns each key ending in 'Grey' into [coloured key, grey key, group], so 'MaleGrey' gives 'Male'
 * and 'MaleGrey'. The group travels along because a key can mean different pictures in different
 * groups: `profile` is btn-profile.png among the icons but btn-profile_L.png among the tabs.
 */
const greyPairs = (group: object) =>
  Object.keys(group)
    .filter((k) => k.endsWith('Grey'))
    .map((k) => [k.replace(/Grey$/, ''), k, group] as const);

// The tabs are passed separately, since `greyPairs` looks at a group's own keys and does not
// descend. A grey key without a coloured partner makes `fileOf` throw.
test.each([...greyPairs(assets.static.icons), ...greyPairs(assets.static.icons.tabs)])(
  '%s has a grey twin that is a different, washed-out picture',
  (key, greyKey, group) => {
    const icons = group as unknown as Record<string, unknown>;
    const [colour, grey] = [fileOf(icons[key]), fileOf(icons[greyKey])];
    expect(grey).not.toBe(colour);
    // The gap between 5 and 25 is deliberate room: a picture that is merely dull satisfies neither
    // limit, so it cannot serve as either twin.
    expect(saturation(grey)).toBeLessThan(5);
    expect(saturation(colour)).toBeGreaterThan(25);
  },
);

describe('registry keys and file names', () => {
  test('14 avatars in order, six pictures each named after the file number', () => {
    expect(avatarIds).toEqual([
      'vemla',
      'julia',
      'nur',
      'ari',
      'pihu',
      'shiko',
      'anna',
      'daisy',
      'fiona',
      'manay',
      'haya',
      'sitti',
      'yumi',
      'mangyan2',
    ]);
    // Key order counts here, because the keys are compared as an array.
    expect(Object.keys(assets.avatars)).toEqual(avatarIds);
    // Written out by position instead of taken from the registry, so that a wrong number there
    // cannot confirm itself. Position 1 is julia, whose files carry number 3.
    const numbers = [4, 3, 2, 1, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
    avatarIds.forEach((id, i) => {
      const n = numbers[i];
      const a = assets.avatars[id];
      // Flattens the pictures to key and file name and compares the whole object, so an additional
      // picture key fails as well as a missing one.
      expect(Object.fromEntries(Object.entries(a).map(([k, v]) => [k, fileOf(v)]))).toEqual({
        default: `avatars/icn_avatar_${n}.png`,
        small: `avatars/icn_avatar_${n}_S.png`,
        stationary: `avatars/icn_avatar_${n}_shadow.png`,
        stationary_colour: `avatars/icn_avatar_${n}-colour.png`,
        bubbles: `avatars/icn_avatar_${n}-bubbles.png`,
        theme: `avatars/icn_avatar_${n}_theme.png`,
      });
    });
  });

  // Columns are theme, picture on period days, picture on other days, and theme icon. In the last
  // four rows the two day pictures are the same file.
  test.each([
    ['desert', 'backgrounds/desert-p.png', 'backgrounds/desert-default.png', 'static/themes/icn_theme_4.png'],
    ['hills', 'backgrounds/hills-p.png', 'backgrounds/hills-default.png', 'static/themes/icn_theme_1.png'],
    ['mosaic', 'backgrounds/mosaic-p.png', 'backgrounds/mosaic-default.png', 'static/themes/icn_theme_3.png'],
    ['village', 'backgrounds/village-p.png', 'backgrounds/village-default.png', 'static/themes/icn_theme_2.png'],
    ['terraces', 'backgrounds/terraces-default.png', 'backgrounds/terraces-default.png', 'static/themes/icn_theme_5.png'],
    ['beach', 'backgrounds/beach-default.png', 'backgrounds/beach-default.png', 'static/themes/icn_theme_6.png'],
    ['luneta', 'backgrounds/luneta-default.png', 'backgrounds/luneta-default.png', 'static/themes/icn_theme_7.png'],
    ['mosque', 'backgrounds/mosque-default.png', 'backgrounds/mosque-default.png', 'static/themes/icn_theme_8.png'],
  ])('background of %s', (theme, onPeriod, def, icon) => {
    const b = assets.backgrounds[theme];
    expect([fileOf(b.onPeriod), fileOf(b.default), fileOf(b.icon)]).toEqual([onPeriod, def, icon]);
  });

  test('named icons', () => {
    const icons = assets.static.icons as unknown as Record<string, unknown>;
    const expected: Record<string, string> = {
      filter: 'btn-filter.png',
      settingsIcon: 'icn_settings.png',
      arrow: 'btn-arrow.png',
      cloudsIcn: 'icn_clouds.png',
      close: 'btn-close.png',
      information: 'btn-info-circle.png',
      infoPink: 'btn-info-pink.png',
      infoBlue: 'btn-info-blue.png',
      closeLine: 'btn-close-line.png',
      edit: 'btn-edit.png',
      down: 'btn-down.png',
      tick: 'btn-tick.png',
      exclamation: 'btn-exclamation.png',
      news: 'btn-news.png',
      back: 'btn-next.png',
      calendar: 'btn-calendar.png',
      switch: 'btn-switch.png',
      send: 'btn-send.png',
      undoOval: 'icn_oval_g.png',
      roundedMask: 'mask.png',
      starLine: 'icn-star-line.png',
      fullHeart: 'icn-heart-full.png',
      circleDefaultL: 'icn_circle_default_L.png',
      periodFuture: 'icn-period-future.png',
      cycle: 'icn-cycle.png',
      periodLength: 'icn-period-length.png',
      periodDays: 'icn-period-days.png',
      calendarL: 'btn-calendar_L.png',
      genderL: 'btn-gender_L.png',
      locationL: 'btn-location_L.png',
      lockL: 'btn-lock_L.png',
      shieldL: 'btn-shield_L.png',
      profile: 'btn-profile.png',
      profileL: 'btn-profile_L.png',
      profileGuest: 'btn-profile_L_guest.png',
      Male: 'btn-boy.png',
      MaleGrey: 'btn-boy-def.png',
      Female: 'btn-girl.png',
      FemaleGrey: 'btn-girl-def.png',
      Other: 'btn-shh.png',
      OtherGrey: 'btn-shh-def.png',
      Oo: 'btn-rainbow.png',
      OoGrey: 'btn-rainbow-def.png',
      Hindi: 'btn-smile.png',
      HindiGrey: 'btn-smile-def.png',
      mobility: 'btn-mobility-clr.png',
      mobilityGrey: 'btn-foot-def.png',
      seeing: 'btn-eye-clr.png',
      seeingGrey: 'btn-eye-def.png',
      hearing: 'btn-hear-clr.png',
      hearingGrey: 'btn-ear-def.png',
      communication: 'btn-communicate-clr.png',
      communicationGrey: 'btn-communicate-def.png',
      cognition: 'btn-brain.png',
      cognitionGrey: 'btn-brain-def.png',
      self_care: 'btn-soap-clr.png',
      self_careGrey: 'btn-soap-def.png',
      Urban: 'btn-urban.png',
      UrbanGrey: 'btn-urban-def.png',
      Rural: 'btn-rural.png',
      RuralGrey: 'btn-rural-def.png',
      Village: 'btn-other_area.png',
      VillageGrey: 'btn-other_area-def.png',
      no_difficulty: 'btn-okay-hand.png',
    };
    // The key is compared along with the file so that a failure names the icon concerned.
    for (const [key, file] of Object.entries(expected)) expect([key, fileOf(icons[key])]).toEqual([key, `static/${file}`]);
    // `icons` is a plain object, not the mocked table, so absent keys do read as undefined here.
    expect(icons.no_difficultyGrey).toBeUndefined();
    expect(icons.notAnIcon).toBeUndefined();
  });

  test('grouped icons, in the order of their states', () => {
    // Yields an array of pairs because `toEqual` ignores key order in objects but not in arrays;
    // this is what makes the order of states part of the check.
    const files = (group: object) => Object.entries(group).map(([k, v]) => [k, fileOf(v).replace('static/', '')]);
    const i = assets.static.icons;
    expect(files(i.starPink)).toEqual([
      ['empty', 'icn-star-line.png'],
      ['half', 'icn-star-half.png'],
      ['full', 'icn-star-full_L.png'],
    ]);
    expect(files(i.starOrange)).toEqual([
      ['empty', 'icn-star-line-orange.png'],
      ['half', 'icn-star-half-orange.png'],
      ['full', 'icn-star-full-orange.png'],
    ]);
    expect(files(i.heart)).toEqual([
      ['empty', 'icn-heart-line.png'],
      ['half', 'icn-heart-half.png'],
      ['full', 'icn-heart-full.png'],
    ]);
    expect(files(i.clouds)).toEqual([
      ['period', 'icn_cloud_p_f.png'],
      ['notVerifiedDay', 'icn_cloud_nv_f.png'],
      ['fertile', 'icn_cloud_f_f.png'],
      ['nonPeriod', 'icn_cloud_np_f.png'],
    ]);
    expect(files(i.stars)).toEqual([
      ['period', 'icn_star_p_f.png'],
      ['notVerifiedDay', 'icn_star_nv_f.png'],
      ['fertile', 'icn_star_f_f.png'],
      ['nonPeriod', 'icn_star_np_f.png'],
    ]);
    expect(files(i.circles)).toEqual([
      ['period', 'icn_circle_selected_p_M.png'],
      ['notVerifiedDay', 'icn_circle_selected_nv_L.png'],
      ['fertile', 'icn_circle_selected_f_M.png'],
      ['nonPeriod', 'icn_circle_selected_np_M.png'],
    ]);
    expect(files(i.segment)).toEqual([
      ['period', 'icn_period_segment.png'],
      ['notVerifiedDay', 'icn_period_unvierified_segment.png'],
      ['fertile', 'icn_fertile_segment.png'],
      ['nonPeriod', 'icn_no_period_segment.png'],
    ]);
    expect(files(i.tabs)).toEqual([
      ['encyclopedia', 'btn-news_L.png'],
      ['encyclopediaGrey', 'btn-news-def.png'],
      ['main', 'btn-calendar_L.png'],
      ['mainGrey', 'btn-calendar-def.png'],
      ['profile', 'btn-profile_L.png'],
      ['profileGrey', 'btn-profile-def.png'],
      ['settings', 'btn-settings_L.png'],
      ['settingsGrey', 'btn-settings-def.png'],
    ]);
    expect(files(i.locales)).toEqual([
      ['en', 'icn-flag_uk.png'],
      ['mn', 'icn-flag_mongolia.png'],
      ['id', 'icn-flag_indonesia.png'],
    ]);
    expect(files(assets.static.dayBadge)).toEqual([
      ['notVerifiedDay', 'icn_oval_nv_f.png'],
      ['onPeriod', 'icn_oval_p_f.png'],
      ['onFertile', 'icn_oval_f_f.png'],
      ['default', 'icn_oval_np_f.png'],
    ]);
  });

  test('shared pictures are one file under two keys', () => {
    const i = assets.static.icons;
    // `toBe` compares identity, and the mock builds a new object at each lookup. These lines pass
    // only if the registry looks the picture up once and puts that one value under both keys.
    expect(i.heart.full).toBe(i.fullHeart);
    expect(i.starPink.empty).toBe(i.starLine);
    expect(i.tabs.main).toBe(i.calendarL);
    expect(i.tabs.profile).toBe(i.profileL);
    expect(assets.general['about-logo1']).toBe(assets.general.brandLogo);
    expect(assets.general['about-log02']).toBe(assets.general.korvellLogo);
  });

  test.each(['beach', 'desert', 'hills', 'luneta', 'mosaic', 'mosque', 'terraces', 'village'])('date badge of %s', (theme) => {
    // Desert and mosaic mark dates with stars, the remaining themes with clouds.
    const set = theme === 'desert' || theme === 'mosaic' ? assets.static.icons.stars : assets.static.icons.clouds;
    // A badge has no entry for fertile days, and an added one would fail this comparison.
    expect(assets.static.dateBadge[theme]).toEqual({ onPeriod: set.period, notVerifiedDay: set.notVerifiedDay, default: set.nonPeriod });
  });

  test('top-level pictures', () => {
    expect([assets.static.launch_icon, assets.static.spin_load_face, assets.static.spin_load_circle].map(fileOf)).toEqual([
      'static/icn_vemla.png',
      'static/icn_vemla_spin-1.png',
      'static/icn_vemla_spin-2.png',
    ]);
    const g = assets.general;
    expect(
      [
        g.brandLogo,
        g.korvellLogo,
        g.calendarStatic,
        g.calendarStaticID,
        g.calendarStaticMN,
        g.calendarStaticPH,
        g.encylopediaAvatars,
        g.tripleClouds,
      ].map(fileOf),
    ).toEqual([
      'general/icn_vemla_brand_full.png',
      'general/korvell_logo.png',
      'general/calendar-static.png',
      'general/calendar-static-id.png',
      'general/calendar-static-mn.png',
      'general/calendar-static-ph.png',
      'general/encyclopedia-avatars.png',
      'general/triple-clouds.png',
    ]);
  });
});

describe('the calendar pop-up button picture', () => {
  // Its words ("Go to daily card", "Add period info") are drawn in orange and pink on the middle of it.
  test.each([1, 2, 3])('at %dx is a white oval of 270 by 70 with nothing drawn behind the words', (scale) => {
    const file = scale === 1 ? 'static/icn_oval_g.png' : scaled('static/icn_oval_g.png', scale);
    const png = PNG.sync.read(readFileSync(join(imagesDir, file)));
    expect([png.width, png.height]).toEqual([270 * scale, 70 * scale]);
    const notWhite: string[] = [];
    // Scans the middle 40% of the height and 60% of the width. At 1x that is rows 21 to 48 and
    // columns 54 to 215, well inside the oval's curved ends.
    for (let y = Math.round(png.height * 0.3); y < png.height * 0.7; y++) {
      for (let x = Math.round(png.width * 0.2); x < png.width * 0.8; x++) {
        // Rows are stored one after another, four bytes per pixel: at 1x, x = 54 and y = 21 give
        // (21 × 270 + 54) × 4 = 22896.
        const i = (y * png.width + x) * 4;
        const [r, g, b, a] = png.data.subarray(i, i + 4);
        // Colour may fall slightly short of pure white, down to 250 per channel, but alpha must be
        // exactly 255, or the background would show through behind the words.
        if (Math.min(r, g, b) < 250 || a < 255) notWhite.push(`${x},${y}`);
      }
    }
    // Comparing the collected positions with an empty list makes a failure print where the stray
    // pixels are.
    expect(notWhite).toEqual([]);
  });
});
