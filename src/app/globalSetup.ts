// Process-wide things that must exist before any store: the reset entry points (placeholders
// until the auth store plugs its own actions in) and the built-in server content, which the
// content module publishes when it loads.
import { installProcessHandlerPlaceholders } from '../core';
import '../content';

installProcessHandlerPlaceholders();
