import { readBuildConfig } from '@/platform/buildConfig';
import type { ConsentChangeHandler, ConsentInteraction, ConsentSdk, ConsentStartAnswer } from './types';

export type {
  ConsentChangeHandler,
  ConsentInteraction,
  ConsentSdk,
  ConsentStartAnswer,
  ConsentStartOptions,
} from './types';

// The consent SDK is native only. The browser gets a small stand-in of the service, so the web build starts
// the way a phone does: a start with data, a consent text for the website, and a banner answer that two
// development settings choose (whether the banner is asked for, and how long the answer takes), which is
// how a browser run reaches the privacy step and a slow consent service.
export const STAND_IN_CONSENT_IDENTIFIER = 'browser-stand-in-consent';
export const STAND_IN_GROUP_IDS = ['C0001', 'C0002', 'C0003', 'C0004'];
// Strictly necessary cookies cannot be refused.
const NECESSARY_GROUP_ID = 'C0001';

function readStandInSettings() {
  const settings = readBuildConfig();
  const delayMs = Number(settings.CONSENT_STAND_IN_DELAY_MS ?? 0);
  return {
    showsBanner: settings.CONSENT_STAND_IN_BANNER === 'true',
    delayMs: Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0,
  };
}

const { showsBanner, delayMs } = readStandInSettings();

let lastInteraction: ConsentInteraction | undefined;
// What the preference panel saved, group by group; a later banner choice replaces it.
let panelChoices: Record<string, number> = {};
const changeHandlers = new Map<string, ConsentChangeHandler[]>();

function groupStatus(groupId: string): number {
  if (groupId === NECESSARY_GROUP_ID) return 1;
  if (groupId in panelChoices) return panelChoices[groupId];
  return lastInteraction === 'bannerAllowAll' ? 1 : 0;
}

// The service's own names for its groups, in the language the stand-in speaks.
const GROUP_NAMES: Record<string, string> = {
  C0001: 'Strictly necessary cookies',
  C0002: 'Performance cookies',
  C0003: 'Functional cookies',
  C0004: 'Targeting cookies',
};
const PANEL_ID = 'consent-stand-in-preferences';

/** Stores the panel's answer and reports each group it changed, as the service reports its changes. */
function savePanelChoices(choices: Record<string, number>) {
  const changed = STAND_IN_GROUP_IDS.filter((id) => id in choices && choices[id] !== groupStatus(id));
  panelChoices = { ...panelChoices, ...choices };
  for (const id of changed) for (const handler of changeHandlers.get(id) ?? []) handler(id, groupStatus(id));
}

/**
 * The service's preference centre, as small as it can be: a switch per cookie group (the necessary ones
 * fixed on) and a save button, over the app. Drawn with the page's own elements, as the service's screen is
 * its own and not the app's.
 */
function openPreferencePanel() {
  if (typeof document === 'undefined' || document.getElementById(PANEL_ID)) return;
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) => {
    const node = document.createElement(tag);
    node.style.cssText = style;
    if (text) node.textContent = text;
    return node;
  };
  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:1000;display:flex;align-items:flex-end;justify-content:center;' +
      'background:rgba(0,0,0,0.5);font-family:sans-serif',
  );
  backdrop.id = PANEL_ID;
  backdrop.dataset.testid = PANEL_ID;
  const panel = element(
    'div',
    'box-sizing:border-box;width:100%;max-width:480px;max-height:100%;overflow:auto;padding:20px;' +
      'background:#fff;color:#111;border-radius:16px 16px 0 0',
  );
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', `${PANEL_ID}-title`);
  const title = element('h2', 'margin:0 0 12px;font-size:20px', 'Privacy preferences');
  title.id = `${PANEL_ID}-title`;
  panel.append(title);

  const switches = STAND_IN_GROUP_IDS.map((id) => {
    const row = element(
      'label',
      'display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px 0;' +
        'border-bottom:1px solid #ddd;font-size:16px',
      GROUP_NAMES[id] ?? id,
    );
    const toggle = element('input', 'width:22px;height:22px;flex:none');
    toggle.type = 'checkbox';
    toggle.setAttribute('role', 'switch');
    toggle.dataset.testid = `${PANEL_ID}.${id}`;
    toggle.checked = groupStatus(id) === 1;
    toggle.disabled = id === NECESSARY_GROUP_ID;
    row.append(toggle);
    panel.append(row);
    return [id, toggle] as const;
  });

  const save = element(
    'button',
    'display:block;width:100%;margin-top:16px;padding:14px;border:0;border-radius:24px;' +
      'background:#3e008a;color:#fff;font-size:16px;cursor:pointer',
    'Save',
  );
  save.type = 'button';
  save.dataset.testid = `${PANEL_ID}.save`;
  save.addEventListener('click', () => {
    backdrop.remove();
    savePanelChoices(Object.fromEntries(switches.map(([id, toggle]) => [id, toggle.checked ? 1 : 0])));
  });
  panel.append(save);
  backdrop.append(panel);
  document.body.append(backdrop);
  switches.find(([, toggle]) => !toggle.disabled)?.[1].focus();
}

const startData = {
  info: { encodedRequestJSON: { consent: { Identifier: STAND_IN_CONSENT_IDENTIFIER } } },
  culture: { DomainData: { Groups: STAND_IN_GROUP_IDS.map((id) => ({ CustomGroupId: id })) } },
};

const consentSdk: ConsentSdk = {
  startConsentSdk: () =>
    Promise.resolve<ConsentStartAnswer>({ status: 1, responseString: JSON.stringify(startData) }),
  // Shaped like the service's own script: its declaration, which the app replaces, then the value.
  getWebViewConsentScript: () =>
    Promise.resolve(
      `var OTExternalConsent = ${JSON.stringify({
        consentId: STAND_IN_CONSENT_IDENTIFIER,
        groups: STAND_IN_GROUP_IDS.map((id) => `${id}:${groupStatus(id)}`).join(','),
        standIn: true,
      })}`,
    ),
  getCurrentActiveProfile: () => Promise.resolve(STAND_IN_CONSENT_IDENTIFIER),
  shouldShowBanner: () =>
    new Promise((resolve) => {
      setTimeout(() => resolve(showsBanner), delayMs);
    }),
  // A banner choice is recorded quietly; only the preference panel reports the changes it makes.
  saveConsent: (interaction: ConsentInteraction) => {
    lastInteraction = interaction;
    panelChoices = {};
    return Promise.resolve();
  },
  showPreferenceCenter: openPreferencePanel,
  setReportedGroups: (_groupIds: string[]) => {},
  listenForConsentChanges: (groupId: string, handler: ConsentChangeHandler) => {
    changeHandlers.set(groupId, [...(changeHandlers.get(groupId) ?? []), handler]);
  },
  stopListeningForConsentChanges: () => changeHandlers.clear(),
};

export const {
  startConsentSdk,
  getWebViewConsentScript,
  getCurrentActiveProfile,
  shouldShowBanner,
  saveConsent,
  showPreferenceCenter,
  setReportedGroups,
  listenForConsentChanges,
  stopListeningForConsentChanges,
} = consentSdk;
