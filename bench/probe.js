// Injected before the page's own scripts (see browser.ts). Stamps, in ms since
// navigation start, the moment each target is drawn: connected, visible, inside
// the viewport and, for a field, able to take focus. A MutationObserver checks
// after every commit; a frame loop catches style-only changes.
window.__installBenchProbe = function (config) {
  let found = {};
  let resources = [];
  let inHand = [];
  let timers = [];
  window.__bench = { found: found, resources: resources, inHand: inHand, timers: timers };
  if (config.timerMs) {
    // When a screen's own deliberate wait of this length ends.
    let schedule = window.setTimeout;
    window.setTimeout = function (callback, delay) {
      if (delay === config.timerMs && typeof callback === 'function') {
        let args = Array.prototype.slice.call(arguments);
        args[0] = function () {
          timers.push(performance.now());
          return callback.apply(this, arguments);
        };
        return schedule.apply(window, args);
      }
      return schedule.apply(window, arguments);
    };
  }
  performance.setResourceTimingBufferSize(100000);
  if (config.resource) {
    // When the page's own code has an answer's body (its read has resolved),
    // not when the last byte arrived: work queued before the read is the
    // opening screen's, not the list's.
    ['text', 'json'].forEach(function (method) {
      let read = Response.prototype[method];
      Response.prototype[method] = function () {
        let url = this.url;
        return read.apply(this, arguments).then(function (body) {
          if (url.indexOf(config.resource) >= 0) inHand.push({ name: url, t: performance.now() });
          return body;
        });
      };
    });
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        if (e.name.indexOf(config.resource) >= 0) {
          resources.push({ name: e.name, responseEnd: e.responseEnd, size: e.decodedBodySize });
        }
      });
    }).observe({ type: 'resource', buffered: true });
  }

  function drawn(el) {
    if (!el.isConnected || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
      return false;
    }
    let r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < window.innerHeight &&
      r.left < window.innerWidth
    );
  }

  function focusable(el) {
    if (!el.matches('input, textarea')) return true;
    let prior = document.activeElement;
    el.focus({ preventScroll: true });
    let ok = document.activeElement === el;
    el.blur();
    if (prior && prior !== el && prior.focus) prior.focus({ preventScroll: true });
    return ok;
  }

  function byText(text) {
    let walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.indexOf(text) >= 0 && n.parentElement && drawn(n.parentElement)) return true;
    }
    return false;
  }

  let pending = config.targets.length;
  function check() {
    if (!document.body || pending === 0) return;
    let now = performance.now();
    config.targets.forEach(function (t) {
      if (found[t.name]) return;
      let hit = null;
      (t.selectors || []).some(function (sel) {
        let el = Array.prototype.find.call(document.querySelectorAll(sel), drawn);
        if (el && focusable(el)) hit = sel;
        return hit !== null;
      });
      if (!hit && t.text && byText(t.text)) hit = 'text=' + t.text;
      if (hit) {
        found[t.name] = { t: now, matched: hit };
        pending -= 1;
      }
    });
  }

  const observer = new MutationObserver(function () {
    check();
    if (pending === 0) observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  let deadline = performance.now() + 120000;
  function frame() {
    check();
    if (pending > 0 && performance.now() < deadline) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
};
