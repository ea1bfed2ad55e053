// The yardstick of `npm run bench`: a bare Expo app on the same libraries as Tarvo Driver (navigation stack,
// gestures, safe area, Reanimated, SVG, status bar), drawing one screen of plain text. Built in a temporary
// folder against this project's node_modules, so both apps run the very same library code.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();

function Start() {
  return (
    <View style={styles.page}>
      <Animated.View entering={FadeIn}>
        <Svg width={48} height={48}>
          <Circle cx={24} cy={24} r={20} fill="#EB1165" />
        </Svg>
      </Animated.View>
      <Text>Bare app</Text>
    </View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

registerRootComponent(App);
