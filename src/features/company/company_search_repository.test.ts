/*
 * Runs the company search against a fake server and checks the request that leaves the client. The
 * server echoes the keyword it decoded from the URL, so a matching result shows that the encoding
 * survived the round trip. The signature and its timestamp are checked separately from the
 * keyword.
 */
import { HttpRequestError } from '@/core/http/http_client';
import { md5 } from 'js-md5';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { isRequestError, searchCompany } from './company_search_repository';

const host = new HostDouble();
const server = setUpFakeServer((request) => envelope({ keyword: request.url.searchParams.get('keyword'), data: [] }));
const requests = server.requests;

beforeAll(() => {
  host.install();
});

describe('searchCompany', () => {
  it.each([
    ['青禾', '%E9%9D%92%E7%A6%BE'],
    ['北辰(集团)', '%E5%8C%97%E8%BE%B0(%E9%9B%86%E5%9B%A2)'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['远山 食品+', '%E8%BF%9C%E5%B1%B1%20%E9%A3%9F%E5%93%81%2B'],
  ])('puts %j into the path encoded, outside the signed parameters', async (keyword, encoded) => {
    // Unencoded, the `&` in 'a&b=c#d' would end the keyword at 'a', and a bare `+` would be read
    // back as a space.
    await expect(searchCompany(keyword)).resolves.toEqual({ keyword, data: [] });
    const request = requests[0]!;
    expect(request.path).toBe(`app/search/company?&keyword=${encoded}`);
    expect(Object.keys(request.params!).sort()).toEqual(['ngis', 'ngis_emit_pmats']);
    // The signature covers the timestamp alone.
    const { ngis, ngis_emit_pmats: time } = request.params!;
    // Recomputes the hash from the sign word, the timestamp's name and its value; a keyword
    // slipping into the signed parameters would change it.
    expect(ngis).toBe(md5(`${import.meta.env.VITE_TN_SIGN_WORD}ngis_emit_pmats${time}`));
    // The keyword comes first because it is already in the path when the client appends its own
    // two parameters.
    expect([...request.url.searchParams.keys()]).toEqual(['keyword', 'ngis_emit_pmats', 'ngis']);
  });

  it('hands the abort signal to the client', async () => {
    const controller = new AbortController();
    await searchCompany('青', controller.signal);
    expect(requests[0]!.signal).toBe(controller.signal);
  });

  it.each([
    [new HttpRequestError('timeout', 'ETIMEDOUT'), true],
    [new SyntaxError('Unexpected token'), false],
    [new TypeError('No reader'), false],
  ])('tells a request error from other failures: %s', (error, expected) => {
    expect(isRequestError(error)).toBe(expected);
  });
});
