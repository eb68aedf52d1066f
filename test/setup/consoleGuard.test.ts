import { EventEmitter } from 'events';
import { Logger } from '@deepstream/client/dist/src/util/logger';
import { StateMachine } from '@deepstream/client/dist/src/util/state-machine';
import { EVENT, TOPIC } from '@deepstream/client/dist/src/constants';
import { expectConsole, type ConsoleGuard } from '@test/setup/consoleGuard';

// What the guard would report for the test so far; asking takes the record, as the test
// environment does once the test is done.
const reported = () => (globalThis as { consoleGuard?: ConsoleGuard }).consoleGuard!.endTest();

describe('the console guard of the tests', () => {
  it('reports every line nobody expected, of any kind, with where it was written', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
    console.log('left over');
    const lines = reported();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^console\.error: An update to Home inside a test/);
    expect(lines[0]).toContain('consoleGuard.test.ts');
    expect(lines[1]).toMatch(/^console\.log: left over/);
  });

  it('takes the lines a test expects, and reports an expected line that never came', () => {
    expectConsole('warn', /deprecated/);
    expectConsole('error', /never written/);
    console.warn('this prop is deprecated');
    expect(reported()).toEqual(['expected a console.error matching /never written/, none came']);
  });

  it('leaves out what the real-time client writes of its own', () => {
    const logger = new Logger(new EventEmitter() as never);
    // A late acknowledgement, and a login answer that reaches a client already closing.
    logger.warn({ topic: TOPIC.EVENT } as never, EVENT.ACK_TIMEOUT);
    new StateMachine(logger, { init: 'CLOSING', transitions: [] }).transition('succesful-login');
    expect(reported()).toEqual([]);
  });
});
