/*
 * Shows one screen in a native stack that fetches a category list once on mount and prints the
 * names. The list's test id appears only after the response has been stored, so a timing that
 * waits for it includes the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

type Category = { id: number; name: string };

const origin = String(Constants.expoConfig?.extra?.serviceOrigin ?? '');
const Stack = createNativeStackNavigator();

function ListScreen() {
  const [items, setItems] = useState<Category[] | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    fetch(`${origin}/store/category/all`)
      .then((res) => res.json())
      .then((body: { data: Category[] }) => setItems(body.data))
      .catch((e: unknown) => setError(String(e)));
  }, []);
  // A failed request leaves items null, so its error text replaces Loading under the same test id.
  // An empty array passes this check and renders an empty list.
  if (items === null) return <Text testID="floor-loading">{error || 'Loading'}</Text>;
  return (
    <FlatList
      testID="floor-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={{ padding: 12 }}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
