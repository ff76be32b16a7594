/*
 * Renders the fake's session view, scripts events on its service and reads the outcome from the
 * handlers or from `state()`. Each case creates its own fake, so a join or stream in one cannot
 * affect another.
 */
import { render } from '@testing-library/react-native';

import { createFakeVideoCall } from './fakeVideoService';

describe('the fake video service', () => {
  it.each([
    ['key', { apiKey: '', sessionId: 'video-session-1', token: 'video-token-1' }],
    ['session id', { apiKey: '10000001', sessionId: '', token: 'video-token-1' }],
    ['token', { apiKey: '10000001', sessionId: 'video-session-1', token: '' }],
  ])('never joins without a %s', (_missing, settings) => {
    const { service, VideoSession } = createFakeVideoCall();
    render(<VideoSession {...settings} eventHandlers={{}} />);
    expect(service.state().joined).toBe(false);
    // Looking up the handlers throws while nothing is joined, before `connect` changes any state.
    expect(() => service.connect()).toThrow('No video session is joined');
  });

  it('hands events to the latest handlers and leaves the session when unmounted', () => {
    const { service, VideoSession } = createFakeVideoCall();
    const settings = { apiKey: '10000001', sessionId: 'video-session-1', token: 'video-token-1' };
    const first = { sessionConnected: jest.fn() };
    const latest = { sessionConnected: jest.fn(), streamCreated: jest.fn() };
    const view = render(<VideoSession {...settings} eventHandlers={first} />);
    // The credentials stay the same, so this render swaps the handlers without asking for another
    // session.
    view.rerender(<VideoSession {...settings} eventHandlers={latest} />);
    service.connect('connection-1');
    service.createStream({ name: 'patient', streamId: 'stream-1', hasAudio: false });
    expect(first.sessionConnected).not.toHaveBeenCalled();
    expect(latest.sessionConnected).toHaveBeenCalledWith({
      connection: { connectionId: 'connection-1' },
    });
    // The script gave `hasAudio: false`, which is kept, and left out `hasVideo`, which becomes
    // true.
    expect(latest.streamCreated).toHaveBeenCalledWith({
      name: 'patient',
      streamId: 'stream-1',
      hasAudio: false,
      hasVideo: true,
    });
    view.unmount();
    expect(service.state()).toMatchObject({ joined: false, connected: false, streams: [] });
  });
});
