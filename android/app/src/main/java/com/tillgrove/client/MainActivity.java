package com.tillgrove.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
