/*
 * Drives the test server over real HTTP with axios, to check what it records of a request and how
 * it turns a handler or a fixed reply into an answer. One server serves all the tests, and its
 * handlers and requests are cleared after each, so `requests[0]` is the first request of the
 * current test. Routes are looked up when a request arrives, so they are set before sending.
 */
import axios from 'axios';
import { startBackend, type TestServer } from '@test/http/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());
afterEach(() => server.reset());

describe('the test back end', () => {
  it('records the query, headers and JSON body and answers from the handler', async () => {
    server.on('POST', '/v1/things', request => ({ status: 201, body: { got: request.body } }));
    const response = await axios.post(
      `${server.origin}/v1/things?a=1&b=2`,
      { name: 'box' },
      {
        headers: { 'X-Test': 'yes' },
      },
    );
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ got: { name: 'box' } });
    // Node lower-cases header names, so `X-Test` is recorded as `x-test`.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/things',
      query: { a: '1', b: '2' },
      headers: expect.objectContaining({ 'x-test': 'yes' }),
    });
  });

  it('receives React Native file parts as real multipart parts', async () => {
    server.on('POST', '/v1/upload', { body: {} });
    const form = new FormData();
    form.append('description', 'two boxes');
    // React Native describes a file by this object, which the declared FormData type does not
    // take, hence the cast.
    form.append('imgs', {
      uri: 'file:///nowhere/photo.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    } as never);
    await axios.post(`${server.origin}/v1/upload`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(server.requests[0].parts).toEqual([
      { name: 'description', value: 'two boxes' },
      expect.objectContaining({ name: 'imgs', filename: 'photo.jpg', type: 'image/jpeg' }),
    ]);
  });

  it('sends a text body as it stands, with its type', async () => {
    server.on('GET', '/v1/page', {
      status: 502,
      text: { type: 'text/html', content: '<html>Bad gateway</html>' },
    });
    // By default axios rejects a status outside 2xx, so the answer is read from the error.
    await expect(axios.get(`${server.origin}/v1/page`)).rejects.toMatchObject({
      response: {
        status: 502,
        data: '<html>Bad gateway</html>',
        headers: expect.objectContaining({ 'content-type': 'text/html' }),
      },
    });
  });

  it('answers 404 where no handler is set', async () => {
    await expect(axios.get(`${server.origin}/v1/missing`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
