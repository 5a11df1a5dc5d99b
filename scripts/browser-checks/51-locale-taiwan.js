// A browser set to traditional Chinese of Taiwan shows the home screen from the zh_TW table, not zh_CN's.
const { homeInLanguage } = require('./locale-home');

module.exports = homeInLanguage({
  name: 'locale-taiwan',
  languages: ['zh-TW'],
  // Title, destination field, search button and two tabs.
  texts: ['更划算的優惠。每一次住宿。', '您要去哪裡？', '搜尋', '訂單', '登入'],
});
