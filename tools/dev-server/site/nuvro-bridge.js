// The mobile site's half of the app's script channel inside the app's web frame. The app never reaches
// into a page of this origin: it posts requests here and reads the replies. Requests are taken only from
// the parent window of the app's own origin (filled in by the server), and replies go only to it.
(function (appOrigin) {
  if (window.parent === window) return;
  var parent = window.parent;

  function reply(id, value) {
    var text = null;
    if (typeof value === 'string') text = value;
    else if (value !== undefined && value !== null) {
      try {
        text = JSON.stringify(value);
      } catch {
        text = String(value);
      }
      if (text === undefined) text = String(value);
    }
    parent.postMessage({ 'nuvro:reply': id, text: text }, appOrigin);
  }

  // A dotted name of the page ("app.onToken") to the function and the object it is called on.
  function lookup(name) {
    var self = window;
    var parts = String(name).split('.');
    for (var i = 0; i < parts.length - 1; i++) {
      self = self == null ? undefined : self[parts[i]];
    }
    var fn = self == null ? undefined : self[parts[parts.length - 1]];
    return typeof fn === 'function' ? { fn: fn, self: self } : undefined;
  }

  function install(name, agent) {
    if (Object.prototype.hasOwnProperty.call(window, name)) return;
    Object.defineProperty(window, name, {
      value: Object.freeze({
        postMessage: function (text) {
          parent.postMessage({ 'nuvro:channel': name, text: String(text), page: location.href }, appOrigin);
        },
      }),
    });
    try {
      Object.defineProperty(navigator, 'userAgent', {
        get: function () {
          return agent;
        },
        configurable: true,
      });
    } catch {
      // An engine that keeps the agent fixed: the page reads its own.
    }
    // A link of the app's scheme cannot leave the app's sandboxed frame; the app is told of it instead,
    // and routes it when the page is one of the site's.
    document.addEventListener(
      'click',
      function (event) {
        var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
        if (!anchor || !/^nuvro:/i.test(anchor.getAttribute('href'))) return;
        event.preventDefault();
        parent.postMessage({ 'nuvro:link': anchor.href, page: location.href }, appOrigin);
      },
      true,
    );
    window.dispatchEvent(new Event(name.toLowerCase() + 'ready'));
  }

  window.addEventListener('message', function (event) {
    if (event.source !== parent || event.origin !== appOrigin) return;
    var request = event.data;
    if (!request || typeof request['nuvro:request'] !== 'number') return;
    var id = request['nuvro:request'];
    switch (request.kind) {
      case 'hello':
        install(String(request.channel), String(request.userAgent));
        return reply(id, location.href);
      case 'location':
        return reply(id, location.href);
      case 'title':
        return reply(id, document.title);
      case 'meta': {
        var meta = document.getElementsByTagName('meta')[String(request.name)];
        return reply(id, meta ? meta.content : null);
      }
      case 'call': {
        var found = lookup(request.callback);
        var value = null;
        try {
          value = found ? found.fn.call(found.self, request.data) : null;
        } catch {
          value = null;
        }
        return reply(id, value);
      }
      case 'reload':
        reply(id, null);
        return location.reload();
      default:
        return reply(id, null);
    }
  });
})('__APP_ORIGIN__');
