// Read by zone.js as it loads. Nothing in the app, Ionic or Angular listens through `on…` properties, and
// patching every such property of every element class is most of zone.js's start-up time on a slow phone.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
