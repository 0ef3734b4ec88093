// What the device layer of the web build reads of the user-agent parser.
declare module 'ua-parser-js' {
  interface UserAgentOs {
    name?: string;
    version?: string;
  }
  interface UserAgentDevice {
    model?: string;
    type?: string;
    vendor?: string;
  }
  export default class UAParser {
    constructor(userAgent?: string);
    getOS(): UserAgentOs;
    getDevice(): UserAgentDevice;
  }
}
