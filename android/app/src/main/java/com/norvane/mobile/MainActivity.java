package com.norvane.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
