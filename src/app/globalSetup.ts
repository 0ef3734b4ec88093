// Process-wide things that must exist before any store or view: the reset entry points
// (placeholders until the auth store plugs its own actions in), the built-in server content,
// which the content module publishes when it loads, and the browser's steady layout events.
import { installProcessHandlerPlaceholders } from '../core';
import '../content';
import { installSteadyLayoutEvents } from '../platform';

installProcessHandlerPlaceholders();
// Before the first view: the views' layout handlers make their observer as they first draw.
installSteadyLayoutEvents();
