/** What the app asks of the installation-id service. */
export interface InstallationsService {
  getId(): Promise<string>;
  getToken(): Promise<string>;
}

function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return text;
}

export function createInProcessInstallations() {
  // One id per run: there is no installation service here, and nothing persists it.
  let id: string | null = null;
  let token: string | null = null;
  let failure: Error | null = null;
  const takeFailure = () => {
    const pending = failure;
    failure = null;
    if (pending) throw pending;
  };
  const service: InstallationsService = {
    async getId() {
      takeFailure();
      id = id ?? randomId(22);
      return id;
    },
    async getToken() {
      takeFailure();
      token = token ?? randomId(40);
      return token;
    },
  };
  const testing = {
    failNext(next: Error = new Error('installations failed')) {
      failure = next;
    },
    reset() {
      id = null;
      token = null;
      failure = null;
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessInstallations();
