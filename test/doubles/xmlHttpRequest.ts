import http from 'http';
import { requestSent } from '@test/http/requestsInFlight';

const DONE = 4;

// The platform's XMLHttpRequest, as far as the place autocomplete input uses it, sending for real
// through Node's HTTP client, so that the input talks to a loopback server as it would to Google.
export class LoopbackXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private sent: http.ClientRequest | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.changeState(1);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string) {
    const sent = http.request(this.url, { method: this.method, headers: this.headers });
    const answered = requestSent();
    sent.on('close', answered);
    this.sent = sent;
    if (this.timeout > 0) {
      sent.setTimeout(this.timeout, () => {
        sent.destroy();
        this.ontimeout?.();
      });
    }
    sent.on('response', response => {
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk));
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.changeState(DONE);
      });
    });
    sent.on('error', () => {
      if (this.sent === sent) {
        this.status = 0;
        this.changeState(DONE);
      }
    });
    sent.end(body);
  }

  // An aborted request reports nothing more.
  abort() {
    const sent = this.sent;
    this.sent = null;
    this.onreadystatechange = null;
    sent?.destroy();
  }

  private changeState(state: number) {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

// Gives the tests of a file the platform's XMLHttpRequest. It is put in place only once the file's
// modules are loaded, so that the REST client, which picks its transport when it loads, keeps
// sending through fetch as in every other test.
export function withXmlHttpRequest() {
  const global = globalThis as { XMLHttpRequest?: unknown };
  beforeAll(() => {
    global.XMLHttpRequest = LoopbackXMLHttpRequest;
  });
  afterAll(() => {
    delete global.XMLHttpRequest;
  });
}
