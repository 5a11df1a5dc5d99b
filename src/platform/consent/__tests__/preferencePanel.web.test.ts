/** @jest-environment jsdom */
import developmentBuild from '../../../../build-config/development.json';

type StandIn = typeof import('../index.web');

// The stand-in's preference panel, drawn into the page as the service draws its own screen.
function loadStandIn(): StandIn {
  jest.resetModules();
  jest.doMock('@/platform/buildConfig', () => ({ readBuildConfig: () => developmentBuild }));
  return require('../index.web') as StandIn;
}

/**
 * The script opens with 'var OTExternalConsent = ', which is 24 characters, so the slice leaves
 * plain JSON to parse.
 */
const groupsOf = async (standIn: StandIn) =>
  (JSON.parse((await standIn.getWebViewConsentScript()).slice(24)) as { groups: string }).groups;
const switchOf = (groupId: string) =>
  document.querySelector<HTMLInputElement>(`[data-testid="consent-stand-in-preferences.${groupId}"]`)!;
const save = () =>
  document.querySelector<HTMLButtonElement>('[data-testid="consent-stand-in-preferences.save"]')!.click();

afterAll(() => jest.dontMock('@/platform/buildConfig'));
// The panel refuses to open while an element with its id is in the page, so one left behind would
// block the next test's panel.
afterEach(() => document.body.replaceChildren());

describe('the consent stand-in preference panel', () => {
  it('shows a labelled switch per group, the necessary ones on and fixed, and opens once', () => {
    const standIn = loadStandIn();
    standIn.showPreferenceCenter();
    // The second call finds the first panel by its id and returns without drawing another.
    standIn.showPreferenceCenter();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    const switches = Array.from(document.querySelectorAll<HTMLInputElement>('[role="switch"]'));
    expect(
      switches.map((toggle) => [toggle.closest('label')?.textContent, toggle.checked, toggle.disabled]),
    ).toEqual([
      ['Strictly necessary cookies', true, true],
      ['Performance cookies', false, false],
      ['Functional cookies', false, false],
      ['Targeting cookies', false, false],
    ]);
    // Focus goes to the first switch that isn't disabled; C0001 is fixed on, so that is C0002.
    expect(document.activeElement).toBe(switchOf('C0002'));
  });

  it('saves the switches, reports each changed group to its listeners and closes', async () => {
    const standIn = loadStandIn();
    const performance = jest.fn();
    const functional = jest.fn();
    standIn.listenForConsentChanges('C0002', performance);
    standIn.listenForConsentChanges('C0003', functional);
    standIn.showPreferenceCenter();
    // Setting `checked` fires no event, and none is needed: the save handler reads every switch
    // when it is clicked.
    switchOf('C0003').checked = true;
    save();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(functional).toHaveBeenCalledWith('C0003', 1);
    // C0002 was 0 and is saved as 0. Only groups whose status differs from before are reported.
    expect(performance).not.toHaveBeenCalled();
    expect(await groupsOf(standIn)).toBe('C0001:1,C0002:0,C0003:1,C0004:0');

    // Opened again, it shows what was saved; switching a group off reports that too.
    standIn.showPreferenceCenter();
    expect(switchOf('C0003').checked).toBe(true);
    switchOf('C0003').checked = false;
    save();
    expect(functional).toHaveBeenLastCalledWith('C0003', 0);
    expect(await groupsOf(standIn)).toBe('C0001:1,C0002:0,C0003:0,C0004:0');
  });

  it('gives way to a later banner choice, and reports nothing once the listeners are stopped', async () => {
    const standIn = loadStandIn();
    const handler = jest.fn();
    standIn.listenForConsentChanges('C0004', handler);
    standIn.showPreferenceCenter();
    switchOf('C0004').checked = true;
    save();
    // The banner choice empties the panel's saved choices, so C0004 falls from 1 back to the
    // banner's 0.
    await standIn.saveConsent('bannerRejectAll');
    expect(await groupsOf(standIn)).toBe('C0001:1,C0002:0,C0003:0,C0004:0');

    standIn.stopListeningForConsentChanges();
    // The first save already called the handler, so its record is wiped before the check that
    // follows.
    handler.mockClear();
    standIn.showPreferenceCenter();
    // C0004 goes from 0 to 1 again, a real change, so the silence can only come from the stopped
    // listeners.
    switchOf('C0004').checked = true;
    save();
    expect(handler).not.toHaveBeenCalled();
  });
});
