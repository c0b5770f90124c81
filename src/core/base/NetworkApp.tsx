import { Component } from 'react';

/** The network banner at the top of every page. */
export class NetworkApp extends Component {
  override render() {
    return null;
  }
}
