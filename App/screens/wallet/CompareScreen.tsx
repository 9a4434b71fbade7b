/*
 * Shows the picked products as a list of numbered cards on the page colour of their type. The
 * route's type selects both the colour and the card component, and the products are checked before
 * they reach the list. Scroll events feed one offset state, which decides whether the up button is
 * mounted and drives the scale it grows with.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View} from 'react-native';

import {Header} from '@app/components/Header';
import {Icon} from '@app/components/Icon';
import {type ScreenProps} from '@app/navigation/types';
import {useNativeDriver, Colors} from '@app/theme';
import {compareKindOf} from '@app/screens/shared/compare';

import {styles} from './CompareScreen.styles';

/** Past this offset the up button shows. */
export const UP_BUTTON_OFFSET = 350;
const GROW_MS = 200;

type Product = Record<string, unknown>;

/**
 * Route params are not trusted to have the right shape: anything but an array gives an empty list,
 * and null or plain values inside an array are dropped.
 */
function productsOf(value: unknown): Product[] {
  return Array.isArray(value) ? value.filter((p): p is Product => p !== null && typeof p === 'object') : [];
}

/**
 * The prefixes keep the two sorts of key apart: a product with did 0 gets did-0, while one without
 * an id at index 0 gets at-0.
 */
const keyOf = (item: Product, index: number) => {
  const did = item.did;
  return typeof did === 'string' || typeof did === 'number' ? `did-${did}` : `at-${index}`;
};

/** The picked products of one kind side by side, one card per product, in pick order. */
export function CompareScreen({navigation, route}: ScreenProps<'CompareScreen'>) {
  const params = route.params;
  const {pageColour, Card} = compareKindOf(params.type);
  // A type without a card empties the list, so only the header and the page colour remain.
  const products = Card ? productsOf(params.products) : [];

  const list = useRef<FlatList<Product>>(null);
  // The lazy initialiser creates the animated value once; it then lives as long as the page.
  const [scale] = useState(() => new Animated.Value(0));
  const [offset, setOffset] = useState(0);

  // Back at or under the limit the scale drops to 0, so the button grows from nothing the next
  // time it shows.
  useEffect(() => {
    if (offset > UP_BUTTON_OFFSET) {
      Animated.timing(scale, {toValue: 1, duration: GROW_MS, useNativeDriver}).start();
    } else {
      scale.stopAnimation();
      scale.setValue(0);
    }
  }, [offset, scale]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(e.nativeEvent.contentOffset.y);
  }, []);

  // Clearing the offset here hides the button at once, before the animated scroll has reported any
  // movement.
  const toTop = useCallback(() => {
    list.current?.scrollToOffset({offset: 0, animated: true});
    setOffset(0);
    scale.setValue(0);
  }, [scale]);

  const renderItem: ListRenderItem<Product> = useCallback(({item, index}) => (Card ? <Card product={item} index={index} /> : null), [Card]);

  return (
    <View testID="CompareScreen" style={[styles.page, {backgroundColor: pageColour}]}>
      <Header variant="detail" testID="compare" onBack={() => navigation.goBack()} />
      <FlatList
        ref={list}
        testID="compareList"
        style={styles.list}
        data={products}
        renderItem={renderItem}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      {offset > UP_BUTTON_OFFSET ? (
        <Animated.View style={[styles.upButton, {transform: [{scale}]}]}>
          <Pressable testID="compareUpButton" accessibilityRole="button" style={styles.upPress} onPress={toTop}>
            <Icon name="arrow-up" size={45} color={Colors.white} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
