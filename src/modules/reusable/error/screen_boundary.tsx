import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import type { ScreenBoundaryProps } from '@/common/functions/AppNavigator';

import { ErrorPage } from './error_page';

/**
 * A screen that fails while rendering shows the error view instead of blanking the app; its
 * button goes back (or, on the first screen, renders the screen again). The failure goes to the
 * activity log.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    new ApiModel().recordActivity(`${this.props.routeName}: ${error.message}`);
  }

  private readonly retry = () => {
    if (!this.props.leave()) this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <ErrorPage onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bgColor },
});
