// Runs inline before the first paint: the language and theme of the page that index.html draws until the
// app has started, read as the app reads them (src/ui/appSettings.ts, HomePageState): a value of another
// kind or out of range is absent; on a first opening, or with no language, the device's.
// In a build it also starts the app (data-app), once that first paint is on the screen.
/* global localStorage, navigator, document, PerformanceObserver, requestAnimationFrame, setTimeout */
(function () {
  function storedInt(key, max) {
    try {
      var value = JSON.parse(localStorage.getItem(key));
      return value && Number.isInteger(value.int) && value.int >= 0 && value.int <= max ? value.int : undefined;
    } catch {
      return undefined;
    }
  }
  var opened = storedInt('_primeiraAbertura', 0) !== undefined;
  var language = opened ? storedInt('_idioma', 1) : undefined;
  var portuguese = language === undefined ? navigator.language.split(/[-_]/)[0] === 'pt' : language === 0;
  document.documentElement.lang = portuguese ? 'pt' : 'en';
  document.documentElement.setAttribute('data-theme', opened && storedInt('_temaEscuro', 1) === 1 ? 'dark' : 'light');

  var app = document.currentScript && document.currentScript.getAttribute('data-app');
  if (!app) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.src = app;
    document.head.appendChild(script);
  }
  // A hidden page paints nothing: the app starts anyway a little later.
  setTimeout(start, 1000);
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(function () {
      setTimeout(start);
    });
  }
})();
