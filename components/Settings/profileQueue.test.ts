import { deferred, type Deferred } from '../../graphql/testClient';
import { flush } from '../../test/flush';
import { createProfileQueue, type ProfileOutcome } from './profileQueue';

function setUp() {
  const requests: { field: string; value: string; answer: Deferred<unknown> }[] = [];
  const settled: ProfileOutcome[] = [];
  const queue = createProfileQueue(
    (field, value) => {
      const answer = deferred<unknown>();
      requests.push({ field, value, answer });
      return answer.promise;
    },
    (outcome) => settled.push(outcome),
  );
  return { queue, requests, settled, sent: () => requests.map((r) => `${r.field}=${r.value}`) };
}

describe('profile changes', () => {
  it('fast typing sends the first text, then only the last one, after the first is answered', async () => {
    const { queue, requests, settled, sent } = setUp();
    for (const text of ['A', 'An', 'Ann']) queue.submit('_firstName', text);
    await flush();
    expect(sent()).toEqual(['_firstName=A']);
    requests[0].answer.resolve({});
    await flush();
    expect(sent()).toEqual(['_firstName=A', '_firstName=Ann']);
    expect(settled).toEqual([]);
    requests[1].answer.resolve({});
    await flush();
    expect(settled).toEqual([{ field: '_firstName', value: 'Ann', ok: true }]);
  });

  it('each field has its own turn', async () => {
    const { queue, sent } = setUp();
    queue.submit('_firstName', 'Ann');
    queue.submit('_lastName', 'Lee');
    await flush();
    expect(sent()).toEqual(['_firstName=Ann', '_lastName=Lee']);
  });

  it('a failure with a later text waiting goes on; the last outcome is the one told', async () => {
    const { queue, requests, settled, sent } = setUp();
    queue.submit('_emailAddress', 'a@');
    queue.submit('_emailAddress', 'a@b.is');
    await flush();
    requests[0].answer.resolve(Promise.reject('No internet connection'));
    await flush();
    expect(sent()).toEqual(['_emailAddress=a@', '_emailAddress=a@b.is']);
    requests[1].answer.resolve(Promise.reject('No internet connection'));
    await flush();
    expect(settled).toEqual([
      { field: '_emailAddress', value: 'a@b.is', ok: false, failure: 'No internet connection' },
    ]);
  });
});
