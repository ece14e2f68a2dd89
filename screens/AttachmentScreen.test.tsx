import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { renderWithApp } from '../test/render';
import { attachmentOptions } from '../components/WebView/attachmentOptions';
import AttachmentScreen from './AttachmentScreen';

const Stack = createStackNavigator();

function renderAttachment(params: { url?: string; name?: string }) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Attachment"
          component={AttachmentScreen}
          options={attachmentOptions}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

describe('AttachmentScreen', () => {
  it('offers a PDF to the system under its name', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAttachment({ url: 'https://docs.velto.test/plan.pdf', name: 'Season plan' });
    expect(await screen.findByText('Season plan')).toBeTruthy();
    expect(screen.getByTestId('attachmentWebView')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).toHaveBeenCalledWith('https://docs.velto.test/plan.pdf');
  });

  it.each([
    ['a video page', 'https://www.youtube.com/watch?v=abc', true],
    ['an address of another scheme', 'javascript:alert(1).pdf', false],
  ])('shows %s without an Open button', async (_, url, shown) => {
    renderAttachment({ url, name: '' });
    await screen.findByTestId('attachmentScreen');
    expect(screen.queryByText('Open')).toBeNull();
    expect(!!screen.queryByTestId('attachmentWebView')).toBe(shown);
  });
});
