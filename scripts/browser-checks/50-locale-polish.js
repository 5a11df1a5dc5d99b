// A browser set to Polish shows the home screen from the Polish table.
const { homeInLanguage } = require('./locale-home');

module.exports = homeInLanguage({
  name: 'locale-polish',
  languages: ['pl-PL', 'pl'],
  // Title, destination field, search button and two tabs.
  texts: ['Lepsza oferta. Przy każdym pobycie.', 'Dokąd jedziesz?', 'Szukaj', 'Rezerwacje', 'Zaloguj się'],
});
