import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedOut, signInToHome, withStandInAndBrowser } from './harness';
import { CalendarScreen } from './screens/CalendarScreen';
import { ChatListScreen, ChatScreen } from './screens/ChatScreens';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { ModularContentScreen } from './screens/ContentScreens';
import { DocumentPreviewModal } from './screens/DocumentPreviewModal';
import { DrillScreen } from './screens/DrillScreen';
import { ExerciseScreen } from './screens/ExerciseScreen';
import { pageAtRest } from './screens/gestures';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionScreen } from './screens/SessionScreen';
import { SettingsScreen } from './screens/SettingsScreen';

// The screens a user meets first, checked by axe-core for what screen readers and keyboards need.

const env = withStandInAndBrowser();
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colours the screens' design fixes, kept as drawn, so their contrast is not held against them (foreground
// on background, as axe reports them). Every other text has a colour of the theme that passes.
const KEPT_COLOURS: Record<string, string[]> = {
  home: [
    '#0073d9 on #e3edfc', // today's day badge
    '#8a939b on #f5f6f8', // weekday and month of the other day badges
    '#8a939b on #ffffff', // a card's notes line
    '#ff6562 on #ffffff', // a card's attendance deadline
  ],
  calendar: ['#8a939b on #ffffff', '#ff6562 on #ffffff'], // the same cards in the day agenda
  session: [
    '#8a939b on #ffffff', // a drill's start time
    '#ed6e67 on #ffffff', // the attendance tag, in the session's own colour
  ],
  'chat list': [
    '#8a939b on #ffffff', // a conversation's last message
    '#b1b7bc on #ffffff', // its time
  ],
  conversation: ['#b1b7bc on #ffffff'], // the time labels between messages
  exercise: ['#77cc00 on #ffffff', '#ed6e67 on #ffffff'], // the green ADD SET and the red REMOVE SET
  'practice builder': ['#ffffff on #8db8ec'], // the folder hint's light blue bubble
  'drill preview': ['#2972d5 on #f5f6f8'], // the blue section titles on grey, as the settings' link
  settings: [
    '#2972d5 on #f5f6f8', // "Change Profile Image"
    '#ffffff on #ed6e67', // the sign-out button
  ],
};

type Finding = { rule: string; impact: string; target: string; summary: string; text: string };

async function audit(page: Page, screen: string): Promise<string[]> {
  await pageAtRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const out: Finding[] = [];
    for (const rule of result.violations) {
      // Every screen names its title as the page's level-one heading.
      if (rule.impact !== 'critical' && rule.impact !== 'serious' && rule.id !== 'page-has-heading-one') continue;
      for (const node of rule.nodes) {
        const colours = node.any?.find((check: any) => check.id === 'color-contrast')?.data;
        out.push({
          rule: rule.id,
          impact: rule.impact,
          target: String(node.target),
          summary: colours
            ? `${colours.fgColor} on ${colours.bgColor}`
            : (String(node.failureSummary).split('\n')[1] ?? ''),
          text: (document.querySelector(node.target[0]) as HTMLElement | null)?.innerText?.slice(0, 30) ?? '',
        });
      }
    }
    return out;
  });
  return findings
    .filter((f) => !(f.rule === 'color-contrast' && KEPT_COLOURS[screen]?.includes(f.summary)))
    .map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.summary} «${f.text}» ${f.target}`);
}

test('sign-in, home, calendar, session, chat, collections, drills, drill preview, builder, exercise and settings pass axe', async () => {
  const found: string[] = [];
  const signedOut = await openSignedOut(env);
  found.push(...(await audit(signedOut, 'sign-in')));
  await signedOut.close();

  const { page, home } = await signInToHome(env, 'anna');
  found.push(...(await audit(page, 'home')));

  await home.item('p-3').click();
  const session = new SessionScreen(page);
  await session.plan.waitFor({ timeout: 30_000 });
  found.push(...(await audit(page, 'session')));

  await session.optionsButton.click();
  await session.menuEntry('onModifyExercisesPress').click();
  const builder = new PracticeBuilderScreen(page);
  // The builder opens on its library and slides to the plan on its own: audit the plan it settles on.
  await builder.waitForPageShown('plan');
  await builder.planPage.getByTestId('planTab-info').waitFor();
  found.push(...(await audit(page, 'practice builder')));
  await page.goto(env.service.url);
  await home.waitForItems();

  await new CalendarScreen(page).open();
  found.push(...(await audit(page, 'calendar')));

  // Each tab keeps its own bar: press the one on screen.
  await page.getByTestId('CollectionsTabButton').locator('visible=true').click();
  const collections = new CollectionsScreen(page);
  await collections.cards.first().waitFor({ timeout: 30_000 });
  found.push(...(await audit(page, 'collections')));

  await page.goto(env.service.url);
  await home.waitForItems();
  await page.getByTestId('homeHeaderMessages').click();
  const list = new ChatListScreen(page);
  await list.screen.waitFor({ timeout: 15_000 });
  found.push(...(await audit(page, 'chat list')));
  await list.screen.locator('[data-testid^="chatListItem"]').first().click();
  await new ChatScreen(page).input.waitFor({ timeout: 15_000 });
  found.push(...(await audit(page, 'conversation')));

  await page.goto(env.service.url);
  await home.waitForItems();
  await home.item('p-3').click();
  await session.plan.locator('[data-testid="drillItem"]').first().click();
  const drill = new DrillScreen(page);
  await drill.title.waitFor({ timeout: 15_000 });
  found.push(...(await audit(page, 'drill')));

  // A plan's drill with every kind of media: pictures, a video, YouTube and Vimeo tiles, a link.
  await page.goto(env.service.url);
  await home.waitForItems();
  await home.item('p-2').click();
  await session.drill('Warm-up jog').click({ timeout: 30_000 });
  await drill.waitForTitle('Warm-up jog');
  await drill.screen.getByTestId('videoPlayButton').waitFor();
  found.push(...(await audit(page, 'drill with media')));

  // A drill from Collections, with its video preview, and the preview of a drill in the builder's library.
  await page.goto(env.service.url);
  await home.waitForItems();
  await collections.open();
  await collections.chooseFolder([], 'folder:false.DRILL.u-anna:f-passing');
  await collections.document('doc:false.DRILL.u-anna:d-rondo').click({ timeout: 30_000 });
  const content = new ModularContentScreen(page);
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  await content.screen.getByTestId('videoPlayButton').waitFor();
  found.push(...(await audit(page, 'collections drill')));

  await page.goto(env.service.url);
  await home.waitForItems();
  await home.item('p-3').click();
  await session.optionsButton.click({ timeout: 30_000 });
  await session.menuEntry('onModifyExercisesPress').click();
  await builder.planPage.waitFor({ timeout: 30_000 });
  await builder.showLibrary();
  await builder.libraryPage.locator('[data-testid^="libraryDocument-"]').first().click();
  await new DocumentPreviewModal(page).star.waitFor({ timeout: 15_000 });
  found.push(...(await audit(page, 'drill preview')));
  await page.close();

  const athlete = await signInToHome(env, 'ari');
  await athlete.home.item('w-2').click();
  await athlete.page.getByTestId('workoutExercises').locator('[data-testid^="exercise-"]').first().click();
  const exercise = new ExerciseScreen(athlete.page);
  await exercise.waitForSets();
  found.push(...(await audit(athlete.page, 'exercise')));

  // Athletes reach their settings from the home header.
  await athlete.page.goto(env.service.url);
  await athlete.home.waitForItems();
  await new SettingsScreen(athlete.page).open();
  found.push(...(await audit(athlete.page, 'settings')));
  await athlete.page.close();

  assert.deepEqual(found, []);
});

test('the keyboard reaches the header, the agenda and the tabs in reading order, with a visible focus', async () => {
  const { page } = await signInToHome(env, 'ari');
  // The agenda draws more rows as the focus moves down it, more or fewer by how fast the page keeps up: the
  // keys go on until the tab bar, however many rows came before it.
  const focused: { name: string; outline: string }[] = [];
  for (let i = 0; i < 400 && !focused.some((f) => f.name === 'Home'); i++) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        const name = element.getAttribute('aria-label') || element.innerText.split('\n')[0];
        return { name, outline: `${style.outlineStyle} ${style.outlineColor}` };
      }),
    );
  }
  const names = focused.map((f) => f.name);
  assert.deepEqual(names.slice(0, 2), ['Messages', 'Settings'], 'the header comes first');
  assert.ok(names.indexOf('Home') > 2, `the agenda's sessions come before the tab bar (${names.join(', ')})`);
  for (const { name, outline } of focused) assert.equal(outline, 'solid rgb(41, 114, 213)', `${name} shows its focus`);
  const home = page.getByRole('tab', { name: 'Home' }).locator('visible=true');
  assert.equal(await home.getAttribute('aria-selected'), 'true', 'the open tab reads as selected');
  await page.close();
});
