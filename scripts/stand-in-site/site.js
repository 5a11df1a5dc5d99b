/* global window, document */
// The stand-in website's page script. The app's before-load script may arrive after this script has run
// (the browser web view can only add it once the document exists), so the status is redrawn for a while.
(function () {
  'use strict';
  var byTestId = function (id) {
    return document.querySelector('[data-testid="' + id + '"]');
  };

  function describe(value) {
    if (value === undefined) return 'not set';
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  function drawStatus() {
    byTestId('site-app-flag').textContent = window.isReactNativeApp === true ? 'true' : 'false';
    byTestId('site-consent').textContent = describe(window.OTExternalConsent);
    var viewport = document.querySelector('meta[name="viewport"]');
    byTestId('site-viewport').textContent = viewport ? viewport.getAttribute('content') : 'none';
    var banner = byTestId('site-app-banner');
    byTestId('site-hide-style').textContent =
      window.getComputedStyle(banner).display === 'none' ? 'hidden' : 'shown';
    byTestId('site-query').textContent = window.location.search;
  }

  function showMessage(data) {
    var item = document.createElement('li');
    item.setAttribute('data-testid', 'site-message');
    item.textContent = typeof data === 'string' ? data : describe(data);
    byTestId('site-messages').appendChild(item);
  }

  // Phones deliver the app's messages on the window (iOS) or the document (Android); the browser web view
  // posts them from the app's page, the frame's parent.
  function onMessage(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    showMessage(event.data);
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);

  byTestId('site-post-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var type = byTestId('site-post-type').value;
    var text = byTestId('site-post-payload').value.trim();
    var message = { type: type };
    try {
      if (text) message.payload = JSON.parse(text);
    } catch {
      showMessage('not sent: the payload is not JSON');
      return;
    }
    if (!window.ReactNativeWebView) {
      showMessage('not sent: no app message channel on this page');
      return;
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  });

  drawStatus();
  window.addEventListener('load', drawStatus);
  var redraws = 0;
  var timer = setInterval(function () {
    drawStatus();
    redraws += 1;
    if (redraws >= 40) clearInterval(timer);
  }, 250);
})();
