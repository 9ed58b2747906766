// Fails when a release web export carries development code: one string from
// each gallery and browser-test hook, which only DEV_TOOLS=1 builds may hold.
// Run: npx tsx scripts/check-release.ts [dir]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A string that occurs only in the code of one gallery or hook, and the file it comes from. */
export const DEV_MARKERS: readonly { marker: string; source: string }[] = [
  { marker: 'gallery.openSheet', source: 'ui/dev/ControlsGallery.tsx' },
  { marker: 'filterSectionsGallery', source: 'features/job-board/filters/sections/dev/FilterSectionsGallery.tsx' },
  { marker: 'gallery.drawing.', source: 'ui/dev/DrawingsGallery.tsx' },
  { marker: 'featureFlags.banner.text', source: 'ui/dev/FeatureFlagsGallery.tsx' },
  { marker: 'socketSession.burst', source: 'services/socket/dev/SocketSessionGallery.tsx' },
  { marker: 'mainTabsGallery.placements', source: 'app/tabs/dev/MainTabsGallery.tsx' },
  { marker: 'onboardingTitleGallery.loading', source: 'app/navigation/dev/OnboardingTitleGallery.tsx' },
  { marker: 'safetyGateGallery.runs', source: 'app/navigation/dev/SafetyGateGallery.tsx' },
  { marker: 'jobAnswersGallery.lastAnswer', source: 'features/jobs/answers/dev/JobAnswersGallery.tsx' },
  { marker: 'jobKitGallery.pressed', source: 'features/jobs/kit/dev/JobKitGallery.tsx' },
  { marker: 'jobsGallery.standIn', source: 'features/jobs/screens/dev/JobsGallery.tsx' },
  { marker: 'documentsGallery.documentId', source: 'features/compliance/documents/dev/DocumentsGallery.tsx' },
  { marker: 'timekeepingGallery.polling', source: 'features/timekeeping/dev/TimekeepingGallery.tsx' },
  { marker: 'shiftSummaryGallery.open', source: 'features/timekeeping/dev/ShiftSummaryGallery.tsx' },
  { marker: 'Crash requested by the development gallery', source: 'app/dev/CrashScreen.tsx' },
  { marker: '__openDeepLink', source: 'services/navigation/incomingLinks.web.ts' },
  { marker: '__tapNotification', source: 'services/push/notifications.web.ts' },
  { marker: '__pushInit', source: 'services/push/registrationDevice.web.ts' },
  { marker: '__push', source: 'services/push/registrationDevice.web.ts' },
  { marker: '__platformDouble', source: 'config/settings.ts' },
  { marker: '__profilePullToRefresh', source: 'features/profile/sections/ProfileScreen.tsx' },
  // The package manifest (scripts, dependency lists) has no place in the app.
  { marker: 'devDependencies', source: 'package.json' },
];

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** Each marker found in the export's scripts, with the script that holds it. */
export function findDevCode(dir: string): { marker: string; script: string }[] {
  const found: { marker: string; script: string }[] = [];
  for (const script of scriptsUnder(dir)) {
    const body = readFileSync(script, 'utf8');
    for (const { marker } of DEV_MARKERS) if (body.includes(marker)) found.push({ marker, script });
  }
  return found;
}

/** Prints what it finds; true when the export holds no development code. */
export function checkRelease(dir: string): boolean {
  const scripts = scriptsUnder(dir);
  if (scripts.length === 0) {
    console.error(`No scripts under ${dir}: nothing was exported there.`);
    return false;
  }
  const found = findDevCode(dir);
  for (const { marker, script } of found)
    console.error(`Development code in the release build: "${marker}" in ${script}`);
  if (found.length === 0) console.log(`No development code in the ${scripts.length} scripts of ${dir}.`);
  return found.length === 0;
}

if (require.main === module) {
  process.exit(checkRelease(process.argv[2] ?? 'dist-release') ? 0 : 1);
}
