// The app in the browser's language: German, Arabic (written right to left), Polish and the traditional
// Chinese of Taiwan, each showing its own table's texts on the native home screen (toggle forced on) and on
// the web view's error sheet. The language is set the way a user's browser sets it: the page's locale and the
// languages it sends, through the DevTools protocol.
/* global window */
const { setBrowserLanguage } = require('./browser-language');
const { homeState } = require('./native-home-state');

const LANGUAGES = [
  {
    locale: 'de-DE',
    acceptLanguage: 'de-DE,de',
    home: [
      'Das bessere Angebot. Für jeden Aufenthalt.',
      'Wohin geht die Reise?',
      'Suchen',
      'Suche',
      'Buchungen',
    ],
    missingDestination: 'Sag uns, wohin du reisen möchtest',
    bookingsTab: 'Buchungen',
    errorSheet: [
      'Etwas Unerwartetes ist passiert',
      'Wir haben gerade technische Probleme.\nBitte versuch es gleich noch einmal.',
      'Erneut versuchen',
    ],
  },
  {
    locale: 'ar-SA',
    acceptLanguage: 'ar-SA,ar',
    home: ['عرض أفضل. في كل إقامة.', 'إلى أين تريد الذهاب؟', 'بحث', 'البحث', 'الحجوزات'],
    missingDestination: 'أخبرنا إلى أين تريد الذهاب',
    bookingsTab: 'الحجوزات',
    errorSheet: [
      'حدث أمر غير متوقع',
      'نواجه بعض المشكلات التقنية.\nيُرجى المحاولة مرة أخرى بعد قليل.',
      'إعادة المحاولة',
    ],
  },
  {
    locale: 'pl-PL',
    acceptLanguage: 'pl-PL,pl',
    home: ['Lepsza oferta. Przy każdym pobycie.', 'Dokąd jedziesz?', 'Szukaj', 'Rezerwacje', 'Zaloguj się'],
    missingDestination: 'Powiedz nam, dokąd chcesz pojechać',
    bookingsTab: 'Rezerwacje',
    errorSheet: [
      'Wystąpił nieoczekiwany problem',
      'Mamy chwilowe problemy techniczne.\nSpróbuj ponownie za chwilę.',
      'Spróbuj ponownie',
    ],
  },
  {
    // Traditional characters of Taiwan: zh_TW's texts, not zh_CN's.
    locale: 'zh-TW',
    acceptLanguage: 'zh-TW,zh',
    home: ['更划算的優惠。每一次住宿。', '您要去哪裡？', '搜尋', '訂單', '登入'],
    missingDestination: '告訴我們您想去哪裡',
    bookingsTab: '訂單',
    errorSheet: ['發生未預期的錯誤', '我們遇到了一些技術問題。\n請稍後再回來看看。', '重試'],
  },
];

const showsText = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

// An iframe reports no load errors: the browser-test build's own control fails the page's load instead.
async function showsErrorSheet(page, helpers, { locale, bookingsTab, errorSheet }) {
  await page.getByText(bookingsTab, { exact: true }).first().click();
  await helpers.waitForTestId('webview-screen');
  await page
    .waitForFunction(() => Boolean(window.__tarnuBrowserTest), null, { timeout: 5000 })
    .catch(() => {
      throw new Error('the web export has no load-failure control: build it with BROWSER_TEST_HOOKS "true"');
    });
  await page.evaluate(() => window.__tarnuBrowserTest.failWebViewLoad());
  const sheet = await helpers.waitForTestId('webview-error-modal');
  const shown = await sheet.innerText();
  const missing = errorSheet.filter((text) => !shown.includes(text));
  if (missing.length > 0) throw new Error(`${locale}: the error sheet lacks ${JSON.stringify(missing)}`);
  // The sheet slides in from below: let it settle for the picture.
  await page.waitForTimeout(1000);
  await helpers.screenshot(`error-sheet-${locale}`);
}

module.exports = {
  name: 'languages',
  async run({ page, helpers }) {
    const cdp = await page.context().newCDPSession(page);
    await helpers.seedSavedState(homeState());

    for (const language of LANGUAGES) {
      await setBrowserLanguage(page, cdp, language);
      const first = await helpers.openApp();
      if (first !== 'home-screen') throw new Error(`${language.locale}: the first screen is "${first}"`);
      for (const text of language.home) await showsText(page, text);
      await helpers.byTestId('search-box-search-button').click();
      await showsText(page, language.missingDestination);
      await helpers.screenshot(`home-${language.locale}`);
      if (language.errorSheet) await showsErrorSheet(page, helpers, language);
    }
    const withSheet = LANGUAGES.filter(({ errorSheet }) => errorSheet).map(({ locale }) => locale);
    return `home screen in ${LANGUAGES.map(({ locale }) => locale).join(', ')}; error sheet in ${withSheet.join(' and ')}`;
  },
};
