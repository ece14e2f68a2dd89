import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import HomeScreen from '../screens/HomeScreen';
import VideoScreen from '../screens/VideoScreen';
import { TEXTS } from '../loadReport';
import type { Widget } from '../report';
import BackButton from './BackButton';
import { ReportSettingsProvider, type ReportSettings } from './settings';

export type ReportParams = {
  ReportsHome: { reportUrl?: string } | undefined;
  Video: { widget: Widget; videos: Record<string, string> };
};

const Stack = createStackNavigator<ReportParams>();

type Props = Partial<ReportSettings> & { route?: { params?: { reportUrl?: unknown } } };

/** The report viewer: the report, and the videos of a pressed widget over it. */
export default function NavigationStack({ route, reportOrigins, showAlert }: Props) {
  const reportUrl = typeof route?.params?.reportUrl === 'string' ? route.params.reportUrl : undefined;
  return (
    <ReportSettingsProvider reportOrigins={reportOrigins} showAlert={showAlert}>
      <Stack.Navigator initialRouteName="ReportsHome">
        <Stack.Screen
          name="ReportsHome"
          component={HomeScreen}
          initialParams={{ reportUrl }}
          options={({ navigation }) => ({
            title: '',
            // The first screen of the stack still has a way out: one step back leaves the report.
            headerLeft: ({ tintColor }) => <BackButton tintColor={tintColor} onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen
          name="Video"
          component={VideoScreen}
          options={({ navigation }) => ({
            title: '',
            // A screen's own back title labels its back button: the way back to the report reads "Back".
            headerBackTitle: TEXTS.back,
            headerLeft: ({ tintColor, label }) => (
              <BackButton tintColor={tintColor} label={label} onPress={() => navigation.goBack()} />
            ),
          })}
        />
      </Stack.Navigator>
    </ReportSettingsProvider>
  );
}
