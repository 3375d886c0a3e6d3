/*
 * Exercises the real sender over HTTP against a local server, so headers, bodies, redirects and
 * streaming are those of Node's own fetch. The server records a request in `seen` once its body
 * has arrived, then lets the current `handler` answer. Tests swap `handler` before they send, and
 * both variables are reset before each test. A failure of any kind tried here must come back as
 * the same failure envelope, not as a rejection.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FAILURE_MESSAGE } from './envelope';
import { multipartForm } from './multipartForm';
import { senderTo } from './serviceClient';

// The build's settings are read through Expo, which this Node project does not load; each test
// binds its own sender to its own server.
jest.mock('./config', () => ({ apiBaseUrl: 'http://unused.invalid/' }));

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
/**
 * Looked up when a request arrives, so a test can replace it while the one server keeps running.
 */
let handler: Handler;
let seen: Seen[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so `seen` is already filled when the client's promise
      // completes.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // Closing waits for open connections, and a kept-alive or unanswered one would hold up the end
  // of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  handler = (_req, res) => res.end(JSON.stringify({ Status: 200, Message: 'ok', result: [1] }));
});

const failure = { Status: 400, Message: FAILURE_MESSAGE };
/**
 * Builds a sender at each call, because `baseUrl` has no value until the server has started.
 */
const client = (timeLimitMs = 5000) => senderTo({ baseUrl, timeLimitMs });

describe('what the service receives', () => {
  it('sends the three headers, with the token or an empty one', async () => {
    await client()('', 'Feedback/Get?UserId=7', 'GET', 'tok-1');
    await client()('', 'Account/CheckValid', 'POST');
    const [withToken, without] = seen;
    expect(withToken.headers['content-type']).toBe('application/json');
    expect(withToken.headers.token).toBe('tok-1');
    expect(without.headers.token).toBe('');
    // JavaScript's own Date text: "Tue Aug 13 2024 14:05:09 GMT+0000 (Coordinated Universal Time)"
    expect(withToken.headers.date).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/,
    );
  });

  // The empty text still goes out as two quote marks, since a POST body is passed through JSON
  // whatever it holds.
  it.each([
    ['GET ignores a body', { a: 1 }, 'GET', ''],
    ['POST sends the JSON of an object', { UserName: 'a+b' }, 'POST', '{"UserName":"a+b"}'],
    ['POST sends the JSON of the empty text', '', 'POST', '""'],
  ] as const)('%s', async (_name, body, method, expected) => {
    await client()(body, 'Account/Logout?UserId=3', method, 't');
    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(expected);
  });

  it('appends the path to the base URL untouched', async () => {
    // Base and path are simply joined, so the leading slash gives a double one and the encoded
    // plus is not encoded again.
    await client()('', '/Cards/Get?UserId=3&x=a%2Bb', 'GET', 't');
    expect(seen[0].url).toBe('/api//Cards/Get?UserId=3&x=a%2Bb');
  });
});

describe('what the caller receives', () => {
  // The HTTP status plays no part: a 500 whose body is a proper envelope is handed on with its own
  // `Status`.
  it.each([
    ['a JSON reply of a success', 200, '{"Status":200,"Message":"","result":{"Token":"x"}}'],
    ['a JSON reply with an HTTP error status, unchanged', 500, '{"Status":401,"Message":"No"}'],
  ])('%s', async (_name, httpStatus, text) => {
    handler = (_req, res) => {
      res.statusCode = httpStatus;
      res.end(text);
    };
    await expect(client()('', 'x', 'GET')).resolves.toEqual(JSON.parse(text));
  });

  // The HTML page and the empty body fail to parse; the others are valid JSON but lack a number
  // `Status` or have a `Message` that is not text. Both routes end in the same envelope.
  it.each([
    ['an HTML error page', 500, '<html>Bad gateway</html>'],
    ['an empty body', 200, ''],
    ['JSON that is not an envelope', 200, 'null'],
    ['a text Status', 200, '{"Status":"200","Message":"ok","result":[]}'],
    ['no Status', 200, '{"Message":"ok"}'],
    ['a Message that is a number', 200, '{"Status":200,"Message":7}'],
    ['a Message that is a record', 200, '{"Status":401,"Message":{"text":"No"}}'],
  ])('turns %s into the failure envelope', async (_name, httpStatus, text) => {
    handler = (_req, res) => {
      res.statusCode = httpStatus;
      res.end(text);
    };
    const reply = await client()('', 'x', 'GET');
    expect(reply).toEqual(failure);
    // `toEqual` overlooks keys that are undefined, so the absence of `result` is checked
    // separately.
    expect(reply).not.toHaveProperty('result');
  });

  it('turns a refused connection into the failure envelope', async () => {
    const closed = senderTo({ baseUrl: 'http://127.0.0.1:1/api/', timeLimitMs: 5000 });
    await expect(closed('', 'x', 'GET')).resolves.toEqual(failure);
  });

  it('gives up on a service that never answers, and completes once despite a late reply', async () => {
    let answerLate: () => void = () => {};
    handler = (_req, res) => {
      answerLate = () => res.end('{"Status":200,"Message":"late"}');
    };
    const completions: unknown[] = [];
    // The 150 ms limit aborts the request while the server still holds its answer. The answer is
    // then released, and a 50 ms wait gives a second completion time to show up in the list.
    const reply = client(150)('', 'x', 'GET').then((envelope) => {
      completions.push(envelope);
      return envelope;
    });
    await expect(reply).resolves.toEqual(failure);
    answerLate();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(completions).toEqual([failure]);
  });

  // A second server stands for another origin and records what reaches it, so an empty `reached`
  // shows that neither the token nor the body was sent on.
  describe('a redirect', () => {
    let elsewhere: Server;
    let elsewhereUrl: string;
    let reached: Seen[];

    beforeAll(async () => {
      elsewhere = createServer((req, res) => {
        let body = '';
        req.on('data', (chunk) => (body += chunk));
        req.on('end', () => {
          reached.push({ method: req.method, url: req.url, headers: req.headers, body });
          res.end('{"Status":200,"Message":"elsewhere"}');
        });
      });
      await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
      elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      elsewhere.closeAllConnections();
      await new Promise((resolve) => elsewhere.close(resolve));
    });

    beforeEach(() => {
      reached = [];
    });

    // Targets are functions because the table is built before the servers have their ports. Codes
    // 307 and 308 would repeat the POST with its body, while 302 would turn it into a GET.
    it.each([
      ['to another origin', 307, () => `${elsewhereUrl}/api/Account/Login`],
      ['to another origin, as a GET', 302, () => `${elsewhereUrl}/steal`],
      ['within the service', 308, () => `${baseUrl}Account/Login`],
    ])('%s is not followed and gives the failure envelope', async (_name, code, target) => {
      handler = (req, res) => {
        // Answers a followed redirect with a success, so following one within the service would
        // change the result as well as `seen`.
        if (req.url?.startsWith('/api/Account/Login')) {
          res.end('{"Status":200,"Message":"followed"}');
          return;
        }
        res.writeHead(code, { Location: target() });
        res.end();
      };
      const body = { UserName: 'demo', Password: 'secret' };
      await expect(client()(body, 'Account/Start', 'POST', 'tok-1')).resolves.toEqual(failure);
      expect(reached).toEqual([]);
      expect(seen.map((request) => request.url)).toEqual(['/api/Account/Start']);
    });
  });

  describe('a reply larger than the limit', () => {
    const chunk = 'a'.repeat(64 * 1024);

    it('stops reading a streamed reply and gives the failure envelope', async () => {
      let written = 0;
      handler = (_req, res) => {
        res.write('{"Status":200,"Message":"');
        // 30 MB, written only as fast as the client reads it
        const more = () => {
          while (written < 30 * 1024 * 1024) {
            written += chunk.length;
            // A false return means the buffer is full, so writing pauses until it drains. Once the
            // client stops reading, `written` stops growing, which is what the test measures.
            if (!res.write(chunk)) return void res.once('drain', more);
          }
          res.end('"}');
        };
        // The client drops the connection midway, and an error event without a listener would be
        // thrown.
        res.on('error', () => {});
        more();
      };
      const small = senderTo({ baseUrl, timeLimitMs: 5000, replySizeLimitBytes: 1e6 });
      await expect(small('', 'x', 'GET')).resolves.toEqual(failure);
      // Well above the 1 MB limit, to leave room for what the buffers between server and client
      // take in, yet far below the full 30 MB.
      expect(written).toBeLessThan(10 * 1024 * 1024);
    });

    it('refuses a declared length over the limit, and reads one under it', async () => {
      const reply = JSON.stringify({ Status: 200, Message: 'x'.repeat(2000) });
      // Ending with the whole text in one go makes Node declare its length. That is 2027 bytes
      // here: over 1000 it is refused from the header, while a limit of exactly 2027 lets it
      // through, as only a larger size is refused.
      handler = (_req, res) => res.end(reply);
      const at = (limit: number) =>
        senderTo({ baseUrl, timeLimitMs: 5000, replySizeLimitBytes: limit });
      await expect(at(1000)('', 'x', 'GET')).resolves.toEqual(failure);
      await expect(at(reply.length)('', 'x', 'GET')).resolves.toEqual(JSON.parse(reply));
    });
  });
});

describe('a multipart body', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const form = multipartForm([
    { name: 'UserName', text: 'demo & co' },
    {
      name: 'PostedPic',
      file: {
        fileName: 'me.png',
        type: 'image/png',
        uri: 'blob:me',
        blob: new Blob([png], { type: 'image/png' }),
      },
    },
    { name: 'Latitude', text: 'null' },
  ]);

  it('goes as multipart/form-data with its boundary and the token, without the date header', async () => {
    handler = (_req, res) => res.end('{"Status":200,"Message":"Saved"}');
    const reply = await client()(form, 'User/UpdateUserProfile', 'POST', 'tok-2');
    expect(reply).toEqual({ Status: 200, Message: 'Saved' });
    const [{ headers, body, url }] = seen;
    expect(url).toBe('/api/User/UpdateUserProfile');
    expect(headers.token).toBe('tok-2');
    expect(headers.date).toBeUndefined();
    // The boundary is chosen by fetch for each request, so it is read from the header. Splitting
    // on it leaves an empty piece in front and the closing dashes behind, which the slice drops.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '');
    expect(boundary).not.toBeNull();
    // The parts, in order, each named as given; the file with its name, type and bytes.
    const parts = body.split(`--${boundary![1]}`).slice(1, -1);
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual([
      'UserName',
      'PostedPic',
      'Latitude',
    ]);
    expect(parts[0]).toContain('\r\n\r\ndemo & co\r\n');
    expect(parts[1]).toContain('filename="me.png"');
    expect(parts[1]).toMatch(/Content-Type: image\/png/i);
    // The match starts after the file's first byte, which is not valid UTF-8 by itself and is lost
    // when the server gathers the body as text.
    expect(parts[1]).toContain('PNG\r\n\u001a\n\u0001\u0002\u0003');
    expect(parts[2]).toContain('\r\n\r\nnull\r\n');
  });

  it('meets the same failure envelope and time limit as a JSON body', async () => {
    // Never answers, so the short time limit must end the upload.
    handler = () => {};
    await expect(client(150)(form, 'User/UpdateUserProfile', 'POST', 't')).resolves.toEqual(
      failure,
    );
    handler = (_req, res) => res.end('<html>Too large</html>');
    await expect(client()(form, 'User/UpdateUserProfile', 'POST', 't')).resolves.toEqual(failure);
  });
});
